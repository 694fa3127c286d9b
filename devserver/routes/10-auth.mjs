// Sign-in endpoints of the REST service: e-mail check and password login against fixtures/users.json.
import {randomUUID} from 'node:crypto';

import {fail, ok} from '../router.mjs';

// The server's error ids the login screens branch on.
const UNRECOGNISED_USER = 102;
const USER_NOT_FOUND = 201;
const PASSWORD_MISMATCH = 202;
const ACCOUNT_FROZEN = 158;

const findUser = (db, email) =>
  typeof email === 'string'
    ? db.data.users.find(u => u.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

/** The user record as the login reply carries it: never the password or the stand-in's own flags. */
export function userDetails(user) {
  const {password: _password, frozen: _frozen, ...details} = user;
  return details;
}

export default function register({rest}) {
  rest.post('/admin/users/validate_user', ctx => {
    const user = findUser(ctx.db, ctx.body.email);
    return user ? ok({}, 'User found') : fail('We could not find an account with this e-mail address.', UNRECOGNISED_USER);
  });

  rest.post('/admin/users/login', ctx => {
    const user = findUser(ctx.db, ctx.body.email);
    if (!user) return fail('User not found.', USER_NOT_FOUND);
    if (ctx.body.password !== user.password) return fail('The password does not match.', PASSWORD_MISMATCH);
    if (user.frozen) return fail('This account is frozen. Please contact support.', ACCOUNT_FROZEN);
    const token = randomUUID();
    ctx.db.sessions.set(token, user);
    return ok(
      {access_token: token, user_details: userDetails(user), branding_details: ctx.db.data.branding},
      'Logged in',
    );
  });
}
