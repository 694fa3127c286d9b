import {PIN_LOGIN_CODES} from '@/store/auth';

import {pinFailureResponse} from './pinLockout';

describe('what a failed PIN login leads to', () => {
  it.each([
    [4300, 'incorrect'],
    [5113, 'lockout'],
    ['Refused by the server', 'words'],
    ['', 'none'],
    [' ', 'none'],
    ['4300', 'none'],
    [999, 'none'],
    [undefined, 'none'],
  ])('failure %j: %s', (error, response) => {
    expect(pinFailureResponse(error)).toBe(response);
  });

  // Any other refusal reaches the lock in words, so a kept code the lock ignored would leave
  // the keypad silent.
  it.each(PIN_LOGIN_CODES)('kept code %p has an answer of its own', code => {
    expect(['incorrect', 'lockout']).toContain(pinFailureResponse(code));
  });
});
