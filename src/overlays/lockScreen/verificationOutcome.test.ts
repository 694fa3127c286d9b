import {Constants} from '@/core/config';
import {IDENTITY_CHECK_CODES} from '@/store/auth';

import {verificationOutcome} from './verificationOutcome';

describe('what a failed identity check leads to', () => {
  it.each([
    [201, {field: {name: 'email', message: 'pincodeVerification.validation.userNotFound'}}],
    [202, {field: {name: 'password', message: 'pincodeVerification.validation.passwordNotMatch'}}],
    ['Checks are paused', {toast: 'Checks are paused'}],
    [Constants.ERROR_MESSAGE.NETWORK, {toast: Constants.ERROR_MESSAGE.NETWORK}],
    ['', {}],
    ['  ', {}],
    ['201', {}],
    [9999, {}],
    [undefined, {}],
  ])('failure %j', (error, outcome) => {
    expect(verificationOutcome(error)).toEqual(outcome);
  });

  // Any other refusal reaches the screen in words, so a kept code the screen ignored would
  // leave the user with nothing.
  it.each(IDENTITY_CHECK_CODES)('kept code %p marks a field', code => {
    expect(verificationOutcome(code).field).toBeDefined();
  });
});
