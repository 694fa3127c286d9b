import {createTransform} from 'redux-persist';

import {ApiClient} from '@/api';
import {isRecord} from '@/core/utils';
import {UserDetail} from '@/models';
import {AUTH_IN_FLIGHT_FLAGS, authInitialState, type AuthState} from '@/store/auth';

/** The signed-in user rebuilt from the server fields that were saved (none: an empty user). */
export function rebuildUserDetails(saved: unknown): UserDetail {
  return new UserDetail(isRecord(saved) ? saved : {});
}

/** The slice as saved: a shallow copy, the user as its plain server fields. */
export function saveAuthSlice(auth: AuthState): Record<string, unknown> {
  return {...auth, userDetails: {...auth.userDetails}};
}

/**
 * The slice as restored. The token goes back to the client first, so the first request of the
 * run already carries it. Every cold start passes the lock screen (`hasPinCodeLoggedIn` false),
 * the background clock starts idle, and no request is in flight. A saved slice that is not a
 * record is unreadable and gives the initial state.
 */
export function restoreAuthSlice(saved: unknown): AuthState {
  if (!isRecord(saved)) return authInitialState;
  if (typeof saved.token === 'string' && saved.token !== '') {
    ApiClient.injectToken(saved.token);
  }
  const restored: Record<string, unknown> = {
    ...saved,
    userDetails: rebuildUserDetails(saved.userDetails),
    backgroundTimestamp: 0,
    hasPinCodeLoggedIn: false,
  };
  for (const flag of AUTH_IN_FLIGHT_FLAGS) {
    restored[flag] = false;
  }
  // Fields the saved slice lacks stay absent: a restored slice replaces the initial one whole.
  return restored as unknown as AuthState;
}

export const authTransform = createTransform<AuthState, Record<string, unknown>>(
  saveAuthSlice,
  restoreAuthSlice,
  {whitelist: ['auth']},
);
