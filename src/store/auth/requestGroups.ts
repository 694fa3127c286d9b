import type {SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';

import {ApiClient, AuthService, isSendableToken} from '@/api';
import {asRecord, recordField, textField, type JsonRecord} from '@/core/utils';
import {UserDetail} from '@/models';
import {requestTable} from '@/store/requestEngine';

import type {AuthFields} from './authState';
import {
  LOGIN,
  PINCODE_LOGIN,
  RESET_PASSWORD,
  RESET_PINCODE,
  SETUP_PINCODE,
  SIGN_UP,
  STORE_FCM_CLIENT_TOKEN,
  VALIDATE_USER,
  VERIFY_USER_TO_RESET_PINCODE,
} from './actionTypes';
import {hasUserId} from './sessionRules';
import {refusalWithoutSecrets} from './refusalWithoutSecrets';
import {
  CHECK_CODES,
  IDENTITY_CHECK_CODES,
  LOGIN_CODES,
  PIN_LOGIN_CODES,
  PIN_RESET_CODES,
  signInRefusal,
} from './signInRefusal';

/** The branding record as a new record of its own; none (or not a record) gives an empty one. */
function brandingOf(payload: JsonRecord): JsonRecord {
  return {...asRecord(payload.brandingDetails)};
}

/** What a password or PIN login puts in place: who is signed in. */
function signedIn(payload: JsonRecord) {
  return {
    token: payload.token,
    userDetails: payload.userDetails,
    brandingDetails: brandingOf(payload),
  };
}

/**
 * Who a login reply signs in. A reply without a session token (blank text is none), with one
 * the token header cannot carry (the next request would lose it and sign the user out), or
 * without a user record naming its user is unreadable: it throws rather than open a session
 * nobody is signed in to, and the login fails with words the screen shows.
 */
function sessionOf(data: JsonRecord): JsonRecord {
  const token = textField(data, 'access_token');
  const user = recordField(data, 'user_details');
  if (!isSendableToken(token) || !user || !hasUserId(user)) {
    throw new Error('The login reply holds no session');
  }
  return {
    token,
    userDetails: new UserDetail(user),
    brandingDetails: recordField(data, 'branding_details'),
  };
}

/** The client gets the token before SUCCESS is put, so whatever answers the success carries it. */
function* handTokenToClient(session: JsonRecord): SagaIterator {
  yield call([ApiClient, ApiClient.injectToken], String(session.token));
}

/**
 * Every identity request group. A worker that fails (no network, an HTTP error, an unreadable
 * login reply) puts its FAIL with the failure's words, never the failure itself.
 */
export const AUTH_REQUESTS = requestTable<AuthFields>()({
  // The slice keeps a failure's `errorMsg` as the worker put it: a code or the server's text.
  errorOf: errorMsg => errorMsg,
  // A request without a payload still sends a record.
  bodyOf: asRecord,
  groups: [
    {
      types: VALIDATE_USER,
      failure: {
        shown:
          'the login screen: an unknown e-mail under the e-mail field, a failure in words in the "Error" toast',
      },
      inFlight: 'isValidatingUser',
      done: 'isUserValidate',
      error: 'validateUserError',
      worker: {
        method: AuthService.ValidateUser,
        fail: signInRefusal(CHECK_CODES),
        servedByOwnWatcher: true,
      },
    },
    {
      // The lock screen stays away while a password login runs and after it fails: the login
      // screen itself is showing.
      types: LOGIN,
      failure: {
        shown:
          'the login screen: a wrong password under its field, a frozen account or one without a PIN on their own screens, a failure in words in the "Error" toast',
      },
      inFlight: 'isLoggingIn',
      done: 'isLoggedIn',
      error: 'loginError',
      onRequest: () => ({hasPinCodeLoggedIn: true, validateUserError: '', loginError: ''}),
      onSuccess: (_state, payload) => ({
        hasLoggedIn: true,
        hasPinCodeLoggedIn: true,
        ...signedIn(payload),
      }),
      onFail: () => ({hasPinCodeLoggedIn: true}),
      onReset: () => ({hasPinCodeLoggedIn: false}),
      worker: {
        method: AuthService.Login,
        // Set after the form's own fields, so the form cannot send another value.
        body: payload => ({...asRecord(payload), is_mobile: true}),
        success: sessionOf,
        beforeSuccess: handTokenToClient,
        fail: signInRefusal(LOGIN_CODES),
        servedByOwnWatcher: true,
      },
    },
    {
      // The server's message is not kept: the screen shows its own text. The plain "RESET"
      // clears the result.
      types: RESET_PASSWORD,
      failure: {
        silent:
          'Forgot Password shows its sent notice only on success; a failure leaves the form with the e-mail typed and Submit ready again',
      },
      inFlight: 'isResettingPassword',
      done: 'hasResetPassword',
      noReset: true,
      worker: {method: AuthService.ResetPassword, servedByOwnWatcher: true},
    },
    {
      types: STORE_FCM_CLIENT_TOKEN,
      failure: {
        silent:
          'push registration runs in the background: the user asked for nothing and no screen waits for it',
      },
      inFlight: 'isStoringFcmClientToken',
      done: 'hasStoredFcmClientToken',
      result: ['fcmToken', 'fcmToken'],
      error: 'storeFcmClientTokenError',
      noReset: true,
      worker: {
        method: AuthService.StoreFcmClientToken,
        // The server answers nothing of use; the token kept is the one sent.
        success: (_data, _reply, sent) => ({fcmToken: textField(sent, 'fcm_client_token')}),
      },
    },
    {
      types: SIGN_UP,
      failure: {
        silent:
          'the PIN step of sign-up moves on only on success; a failure stays on the step with the PIN typed and Submit ready again',
      },
      inFlight: 'isSigningUp',
      done: 'hasSignedUp',
      error: 'signUpError',
      // The server's words may repeat the PIN or password just sent.
      worker: {method: AuthService.SignUp, fail: refusalWithoutSecrets},
    },
    {
      // A PIN login counts as signed in like a password login: it locks again after the
      // background timeout and starts push messaging.
      types: PINCODE_LOGIN,
      failure: {
        shown:
          'the lock screen: a wrong PIN under the PIN field, a lockout as the countdown, any other failure in the "Error" toast',
      },
      inFlight: 'isPinCodeLoggingIn',
      done: 'hasPinCodeLoggedIn',
      error: 'pinCodeLoginError',
      onSuccess: (_state, payload) => ({hasLoggedIn: true, isLoggedIn: true, ...signedIn(payload)}),
      onReset: () => ({backgroundTimestamp: 0}),
      worker: {
        method: AuthService.PinCodeLogin,
        success: sessionOf,
        beforeSuccess: handTokenToClient,
        fail: signInRefusal(PIN_LOGIN_CODES),
      },
    },
    {
      // Its RESET keeps the reset token: the reset step that follows still needs it.
      types: VERIFY_USER_TO_RESET_PINCODE,
      failure: {
        shown:
          'Forgot PIN code: an unknown user under the e-mail field, a wrong password under the password field',
      },
      inFlight: 'isVerifyingUser',
      done: 'hasVerifiedUser',
      result: ['resetToken', 'resetToken'],
      error: 'verifyUserError',
      worker: {
        method: AuthService.VerifyUserToResetPinCode,
        success: data => ({resetToken: textField(data, 'reset_token')}),
        fail: signInRefusal(IDENTITY_CHECK_CODES),
      },
    },
    {
      types: RESET_PINCODE,
      failure: {
        silent:
          'the PIN reset moves on only on success; a failure stays on the step with the PIN typed and the reset token kept',
      },
      inFlight: 'isResettingPinCode',
      done: 'hasResetPinCode',
      error: 'resetPinCodeError',
      // Its RESET ends the whole PIN reset: the identity check and its token go too.
      onReset: () => ({isVerifyingUser: false, hasVerifiedUser: false, resetToken: ''}),
      worker: {method: AuthService.ResetPinCode, fail: signInRefusal(PIN_RESET_CODES)},
    },
    {
      types: SETUP_PINCODE,
      failure: {
        silent:
          'the PIN setup moves on only on success; a failure stays on the step with the PIN typed and Submit ready again',
      },
      inFlight: 'isSettingUpPinCode',
      done: 'hasSetupPinCode',
      error: 'setupPinCodeError',
      worker: {method: AuthService.SetupPinCode, fail: refusalWithoutSecrets},
    },
  ],
});
