import {UserDetail} from '@/models';
import type {AuthState} from '@/store/auth';

/** A signed-in clinician as the login reply describes one. */
export function makeUser(fields: Record<string, unknown> = {}): UserDetail {
  return new UserDetail({
    user_id: 101,
    user_type: 5,
    email: 'clinician@example.invalid',
    name: 'Mara Ellison',
    ...fields,
  });
}

/** A session that has passed the password login in this run. */
export const SIGNED_IN: Partial<AuthState> = {
  token: 'tok-1',
  hasLoggedIn: true,
  isLoggedIn: true,
  hasPinCodeLoggedIn: true,
};
