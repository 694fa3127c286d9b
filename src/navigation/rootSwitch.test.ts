/*
 * Checks which routes the shell registers for a session, and in what order. Order is part of the
 * result because the first route is the one shown, so "Access Deny" has to come before the token's
 * own route.
 */
import {UserDetail} from '@/models';

import {isAccessDenied, shellRoutes} from './rootSwitch';

const clinician = new UserDetail({user_id: 101, user_type: 5});

describe('shellRoutes', () => {
  // Denial and sign-in are decided apart: a denied session still gets "Protected" or "Public"
  // after "Access Deny", depending on its token. Pallindo and pedorthic users are denied whatever
  // the login flag says, while an admin with the flag down is let through. The admin, producer and
  // customer rows give just a user_type, so they also rely on UserDetail turning it into the role
  // flags that are read.
  it.each([
    ['no token', undefined, clinician, false, ['Public', 'error']],
    ['a null token', null, clinician, false, ['Public', 'error']],
    ['an empty token', '', clinician, false, ['Public', 'error']],
    ['a token that is not text', 42, clinician, false, ['Public', 'error']],
    ['a clinician signed in', 'tok', clinician, true, ['Protected', 'error']],
    ['a signed-in user with an empty record', 'tok', {}, true, ['Protected', 'error']],
    [
      'a pedorthic user signed in',
      'tok',
      new UserDetail({is_pedorthic: true}),
      true,
      ['Access Deny', 'Protected', 'error'],
    ],
    [
      'a Pallindo user sent as 1',
      'tok',
      new UserDetail({is_pallindo: 1}),
      true,
      ['Access Deny', 'Protected', 'error'],
    ],
    [
      'a pedorthic session after its logout',
      '',
      new UserDetail({is_pedorthic: true}),
      false,
      ['Access Deny', 'Public', 'error'],
    ],
    [
      'an admin logged in',
      'tok',
      new UserDetail({user_type: 1}),
      true,
      ['Access Deny', 'Protected', 'error'],
    ],
    [
      'a producer logged in',
      'tok',
      new UserDetail({user_type: 3}),
      true,
      ['Access Deny', 'Protected', 'error'],
    ],
    [
      'a customer (super admin) logged in',
      'tok',
      new UserDetail({user_type: 7}),
      true,
      ['Access Deny', 'Protected', 'error'],
    ],
    [
      'an admin whose login flag is down',
      'tok',
      new UserDetail({user_type: 1}),
      false,
      ['Protected', 'error'],
    ],
  ])('%s gives %j', (_case, token, userDetails, isLoggedIn, routes) => {
    expect(shellRoutes({token, userDetails, isLoggedIn})).toEqual(routes);
  });

  // Text is read as a number, so "0" gives 0 and "false" gives NaN; neither counts as set. Blank
  // text, null and undefined do not count either.
  it.each([[false], [0], ['0'], [''], [null], [undefined], ['false']])(
    'does not deny a user whose flags read %j',
    value => {
      expect(
        isAccessDenied({token: 'tok', userDetails: {is_pallindo: value, is_pedorthic: value}}),
      ).toBe(false);
    },
  );
});
