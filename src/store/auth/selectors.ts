import {UserDetail} from '@/models';

import type {AuthState} from './reducer';
import {isSessionToken, lockEmailOfUser, lockStep} from './sessionRules';

interface WithAuth {
  auth: AuthState;
}

// One UserDetail per stored record, so a selector hook sees the same object until the record
// changes and does not draw again on every store update.
const wrapped = new WeakMap<object, UserDetail>();
const NOBODY = new UserDetail({});

export const selectAuth = (state: WithAuth) => state.auth;
export const selectToken = (state: WithAuth) => state.auth.token;
/** Signed in: a session token is set (an absent, empty or blank one means signed out). */
export const selectIsSignedIn = (state: WithAuth) => isSessionToken(state.auth.token);

/** The signed-in user, always a `UserDetail`: before any login, one with the defaults. */
export function selectUserDetail(state: WithAuth): UserDetail {
  const record = state.auth.userDetails;
  if (record instanceof UserDetail) return record;
  if (typeof record !== 'object' || record === null) return NOBODY;
  let user = wrapped.get(record);
  if (!user) {
    user = new UserDetail(record);
    wrapped.set(record, user);
  }
  return user;
}

export const selectBrandingDetails = (state: WithAuth) => state.auth.brandingDetails;
export const selectHasLoggedIn = (state: WithAuth) => state.auth.hasLoggedIn;
export const selectIsLoggedIn = (state: WithAuth) => state.auth.isLoggedIn;
export const selectHasPinCodeLoggedIn = (state: WithAuth) => state.auth.hasPinCodeLoggedIn;
/** What the signed-in area does about the PIN lock: nothing, show it, or sign out. */
export const selectLockStep = (state: WithAuth) => lockStep(state.auth);
/** Signed in but the PIN lock not passed in this run: the lock screen shows. */
export const selectIsLocked = (state: WithAuth) => selectLockStep(state) === 'lock';
/** The address the lock screen asks the PIN of; "" when there is none. */
export const selectLockEmail = (state: WithAuth) => lockEmailOfUser(state.auth.userDetails);
export const selectBackgroundTimestamp = (state: WithAuth) => state.auth.backgroundTimestamp;
export const selectFcmToken = (state: WithAuth) => state.auth.fcmToken;
export const selectResetToken = (state: WithAuth) => state.auth.resetToken;
