import {UserDetail} from '@/models';
import {groupSelectors} from '@/store/requestEngine';

import type {AuthState} from './reducer';
import {AUTH_REQUESTS} from './requestGroups';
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
export const {selectIsLoggedIn, selectHasPinCodeLoggedIn} = groupSelectors(
  AUTH_REQUESTS,
  selectAuth,
);
/** What the signed-in area does about the PIN lock: nothing, show it, or sign out. */
export const selectLockStep = (state: WithAuth) => lockStep(state.auth);
/** Signed in but the PIN lock not passed in this run: the lock screen shows. */
export const selectIsLocked = (state: WithAuth) => selectLockStep(state) === 'lock';
/** The address the lock screen asks the PIN of; "" when there is none. */
export const selectLockEmail = (state: WithAuth) => lockEmailOfUser(state.auth.userDetails);
export const selectBackgroundTimestamp = (state: WithAuth) => state.auth.backgroundTimestamp;
export const selectFcmToken = (state: WithAuth) => state.auth.fcmToken;
export const selectResetToken = (state: WithAuth) => state.auth.resetToken;

// The flags of one request group each, as the screen or overlay that sends it reads them. Each
// call builds a new record: read them with `useSelector(selectX, shallowEqual)`.

/** The password-reset request. */
export const selectPasswordReset = (state: WithAuth) => ({
  isResettingPassword: state.auth.isResettingPassword,
  hasResetPassword: state.auth.hasResetPassword,
});

/** The e-mail check and the password login. */
export const selectLoginFlags = (state: WithAuth) => ({
  isValidatingUser: state.auth.isValidatingUser,
  isUserValidate: state.auth.isUserValidate,
  validateUserError: state.auth.validateUserError,
  isLoggingIn: state.auth.isLoggingIn,
  loginError: state.auth.loginError,
});

/** The sign-up and the first PIN of an account. */
export const selectPinCodeSetupFlags = (state: WithAuth) => ({
  isSigningUp: state.auth.isSigningUp,
  hasSignedUp: state.auth.hasSignedUp,
  isSettingUpPinCode: state.auth.isSettingUpPinCode,
  hasSetupPinCode: state.auth.hasSetupPinCode,
});

/** The lock screen's PIN login. */
export const selectPinCodeLoginFlags = (state: WithAuth) => ({
  isPinCodeLoggingIn: state.auth.isPinCodeLoggingIn,
  hasPinCodeLoggedIn: state.auth.hasPinCodeLoggedIn,
  pinCodeLoginError: state.auth.pinCodeLoginError,
});

/** The PIN reset, with the token the identity check left. */
export const selectPinCodeReset = (state: WithAuth) => ({
  isResettingPinCode: state.auth.isResettingPinCode,
  hasResetPinCode: state.auth.hasResetPinCode,
  resetToken: state.auth.resetToken,
  resetPinCodeError: state.auth.resetPinCodeError,
});

/** The identity check before a PIN reset. */
export const selectUserVerification = (state: WithAuth) => ({
  isVerifyingUser: state.auth.isVerifyingUser,
  hasVerifiedUser: state.auth.hasVerifiedUser,
  verifyUserError: state.auth.verifyUserError,
});
