import {numberField, textField} from '@/core/utils';

import type {AuthState} from './authState';

/** A login token that opens a session: text with more than blanks in it. */
export function isSessionToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '';
}

/** A user record that names its user: a `user_id` that is a non-zero number or non-blank text. */
export function hasUserId(user: unknown): boolean {
  const id = numberField(user, 'user_id') ?? textField(user, 'user_id')?.trim() ?? 0;
  return id !== 0 && id !== '';
}

/** The address the PIN lock asks for; "" when the record has none, and then no lock can show. */
export function lockEmailOfUser(user: unknown): string {
  const email = textField(user, 'email') ?? '';
  return email.trim() === '' ? '' : email;
}

/** What the signed-in area does about the PIN lock. */
export type LockStep = 'open' | 'lock' | 'signOut';

/**
 * Nothing while no session is open or the PIN was passed in this run; otherwise the lock shows,
 * or the app signs out when the user record has no address the lock could ask for: an open
 * session is never left standing without its lock.
 */
export function lockStep(
  auth: Pick<AuthState, 'token' | 'hasPinCodeLoggedIn' | 'userDetails'>,
): LockStep {
  if (!isSessionToken(auth.token) || auth.hasPinCodeLoggedIn === true) return 'open';
  return lockEmailOfUser(auth.userDetails) === '' ? 'signOut' : 'lock';
}
