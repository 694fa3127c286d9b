import {CHECK_CODES, LOGIN_CODES} from '@/store/auth';

import {loginOutcome} from './loginRules';

describe('what the login codes lead to', () => {
  it.each([
    [102, '', {emailError: 'login.validation.email.unrecognizedUsername', resetLogin: false}],
    ['', 202, {passwordError: 'login.validation.password.incorrect', resetLogin: true}],
    ['', 158, {route: 'Suspended', resetLogin: true}],
    ['', 5200, {route: 'SetupPinCode', resetLogin: true}],
    // Each check stands on its own.
    [
      102,
      158,
      {
        emailError: 'login.validation.email.unrecognizedUsername',
        route: 'Suspended',
        resetLogin: true,
      },
    ],
    [
      '',
      'The server could not be reached.',
      {resetLogin: false, toast: 'The server could not be reached.'},
    ],
    ['No reply', '', {resetLogin: false, toast: 'No reply'}],
    // The login's words come first when both failed.
    ['No reply', 'Cut', {resetLogin: false, toast: 'Cut'}],
  ])('check %j and login %j', (check, loginCode, outcome) => {
    expect(loginOutcome(check, loginCode)).toEqual(outcome);
  });

  it.each([
    ['', ''],
    [undefined, undefined],
    [201, 201],
    ['102', '158'],
    [' ', '  '],
    [9999, 4300],
  ])('check %j and login %j do nothing', (check, loginCode) => {
    expect(loginOutcome(check, loginCode)).toEqual({resetLogin: false});
  });
});

describe('the codes the sign-in keeps as codes', () => {
  // Any other refusal reaches the screen in words, so a kept code the screen ignored would
  // leave the user with nothing.
  it.each(LOGIN_CODES)('login code %p has an outcome of its own', code => {
    expect(loginOutcome('', code)).not.toEqual({resetLogin: false});
  });

  it.each(CHECK_CODES)('check code %p has an outcome of its own', code => {
    expect(loginOutcome(code, '')).not.toEqual({resetLogin: false});
  });
});
