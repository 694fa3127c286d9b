/*
 * Pins the three pure session rules with tables of input and expected result. The inputs are typed
 * unknown because the rules must also cope with values of the wrong kind, not only with missing
 * ones.
 */
import {UserDetail} from '@/models';

import {hasUserId, isSessionToken, lockStep, type LockStep} from './sessionRules';

describe('isSessionToken', () => {
  it.each<[unknown, boolean]>([
    ['tok-1', true],
    [' tok ', true],
    ['', false],
    [' ', false],
    ['\n\t', false],
    [7, false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (token, expected) => {
    expect(isSessionToken(token)).toBe(expected);
  });
});

// Zero and blank text count as no id, and a UserDetail built from an empty record must fail too,
// so its defaults may not look like a real user.
describe('hasUserId', () => {
  it.each<[unknown, boolean]>([
    [{user_id: 7}, true],
    [{user_id: '7'}, true],
    [new UserDetail({user_id: 7}), true],
    [new UserDetail({}), false],
    [{user_id: 0}, false],
    [{user_id: ' '}, false],
    [{user_id: true}, false],
    [{user_id: [7]}, false],
    [{}, false],
    ['7', false],
    [undefined, false],
  ])('%p: %p', (user, expected) => {
    expect(hasUserId(user)).toBe(expected);
  });
});

describe('lockStep', () => {
  const user = {user_id: 7, email: 'ada@example.invalid'};

  // The token and the PIN flag are judged before the address. Only the boolean true passes the
  // lock, so the text 'true' with a valid token and address still gives 'lock'.
  it.each<[string, unknown, unknown, unknown, LockStep]>([
    ['no session', '', false, user, 'open'],
    ['a blank token', ' ', false, user, 'open'],
    ['the PIN passed', 'tok', true, user, 'open'],
    ['a session before the PIN', 'tok', false, user, 'lock'],
    ['a restored user record', 'tok', false, new UserDetail(user), 'lock'],
    ['a PIN flag of another kind', 'tok', 'true', user, 'lock'],
    ['no address to ask', 'tok', false, {user_id: 7}, 'signOut'],
    ['a blank address', 'tok', false, {...user, email: '  '}, 'signOut'],
    ['an address of another kind', 'tok', false, {...user, email: 5}, 'signOut'],
    ['no user record', 'tok', false, undefined, 'signOut'],
  ])('%s: %s', (_label, token, hasPinCodeLoggedIn, userDetails, step) => {
    // The cast lets rows hold values AuthState forbids.
    expect(
      lockStep({token, hasPinCodeLoggedIn, userDetails} as Parameters<typeof lockStep>[0]),
    ).toBe(step);
  });
});
