import type {UnknownAction} from 'redux';

import type {UserDetail} from '@/models';

import {
  LOGIN,
  LOGOUT,
  PINCODE_LOGIN,
  RESET,
  RESET_PASSWORD,
  RESET_PINCODE,
  SET_BACKGROUND_TIMESTAMP,
  SETUP_PINCODE,
  SIGN_UP,
  STORE_FCM_CLIENT_TOKEN,
  VALIDATE_USER,
  VERIFY_USER_TO_RESET_PINCODE,
} from './actionTypes';

/** Who is signed in, the PIN lock and the flags of every identity request; saved. */
export interface AuthState {
  isValidatingUser: boolean;
  isUserValidate: boolean;
  validateUserError: number | string | undefined;
  isLoggingIn: boolean;
  hasLoggedIn: boolean;
  isLoggedIn: boolean;
  /** The login token; empty (or absent) means signed out. */
  token: string | undefined;
  /** A `UserDetail` once signed in; an empty record before. Read it through `selectUserDetail`. */
  userDetails: UserDetail | Record<string, unknown> | undefined;
  brandingDetails: Record<string, unknown>;
  loginError: number | string | undefined;
  isResettingPassword: boolean;
  hasResetPassword: boolean;
  isStoringFcmClientToken: boolean;
  hasStoredFcmClientToken: boolean;
  fcmToken: string | undefined;
  storeFcmClientTokenError: string | undefined;
  isSigningUp: boolean;
  hasSignedUp: boolean;
  signUpError: string | undefined;
  isPinCodeLoggingIn: boolean;
  hasPinCodeLoggedIn: boolean;
  pinCodeLoginError: number | string | undefined;
  isVerifyingUser: boolean;
  hasVerifiedUser: boolean;
  resetToken: string | undefined;
  verifyUserError: number | string | undefined;
  isResettingPinCode: boolean;
  hasResetPinCode: boolean;
  resetPinCodeError: string | undefined;
  isSettingUpPinCode: boolean;
  hasSetupPinCode: boolean;
  setupPinCodeError: string | undefined;
  /** Epoch milliseconds (whole seconds) of the last move to the background; 0 for none. */
  backgroundTimestamp: number;
}

export const initialState: AuthState = Object.freeze({
  isValidatingUser: false,
  isUserValidate: false,
  validateUserError: '',
  isLoggingIn: false,
  hasLoggedIn: false,
  isLoggedIn: false,
  token: '',
  userDetails: Object.freeze({}),
  brandingDetails: Object.freeze({}),
  loginError: '',
  isResettingPassword: false,
  hasResetPassword: false,
  isStoringFcmClientToken: false,
  hasStoredFcmClientToken: false,
  fcmToken: undefined,
  storeFcmClientTokenError: '',
  isSigningUp: false,
  hasSignedUp: false,
  signUpError: '',
  isPinCodeLoggingIn: false,
  hasPinCodeLoggedIn: false,
  pinCodeLoginError: '',
  isVerifyingUser: false,
  hasVerifiedUser: false,
  resetToken: '',
  verifyUserError: '',
  isResettingPinCode: false,
  hasResetPinCode: false,
  resetPinCodeError: '',
  isSettingUpPinCode: false,
  hasSetupPinCode: false,
  setupPinCodeError: '',
  backgroundTimestamp: 0,
});

/**
 * The flags of requests in flight. None survives a restart: the request they wait for died
 * with the previous run, and a raised one would leave a spinner up for good.
 */
export const AUTH_IN_FLIGHT_FLAGS = Object.freeze([
  'isValidatingUser',
  'isLoggingIn',
  'isResettingPassword',
  'isStoringFcmClientToken',
  'isSigningUp',
  'isPinCodeLoggingIn',
  'isVerifyingUser',
  'isResettingPinCode',
  'isSettingUpPinCode',
] as const satisfies readonly (keyof AuthState)[]);

function payloadField(action: UnknownAction, key: string): unknown {
  // A missing payload or key is stored as absent, as every slice does.
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

function errorMsg<T>(action: UnknownAction): T {
  return payloadField(action, 'errorMsg') as T;
}

/** The branding record as a new record of its own; none (or not a record) gives an empty one. */
function brandingOf(action: UnknownAction): Record<string, unknown> {
  const branding = payloadField(action, 'brandingDetails');
  return typeof branding === 'object' && branding !== null && !Array.isArray(branding)
    ? {...(branding as Record<string, unknown>)}
    : {};
}

/** Epoch milliseconds with the fraction of a second dropped. */
function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

function backgroundTime(action: UnknownAction): number {
  const stamped = payloadField(action, 'timestamp');
  // The creator stamps the moment; a bare action (no creator) still means "now".
  return wholeSeconds(
    typeof stamped === 'number' && Number.isFinite(stamped) ? stamped : Date.now(),
  );
}

/** What a password or PIN login puts in place: who is signed in. */
function signedIn(action: UnknownAction) {
  return {
    token: payloadField(action, 'token') as AuthState['token'],
    userDetails: payloadField(action, 'userDetails') as AuthState['userDetails'],
    brandingDetails: brandingOf(action),
  };
}

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case VALIDATE_USER.REQUEST:
      return {...state, isValidatingUser: true};
    case VALIDATE_USER.SUCCESS:
      return {...state, isValidatingUser: false, isUserValidate: true};
    case VALIDATE_USER.FAIL:
      return {
        ...state,
        isValidatingUser: false,
        isUserValidate: false,
        validateUserError: errorMsg(action),
      };
    case VALIDATE_USER.RESET:
      return {...state, isValidatingUser: false, isUserValidate: false, validateUserError: ''};

    // The lock screen stays away while a password login runs and after it fails: the login
    // screen itself is showing.
    case LOGIN.REQUEST:
      return {
        ...state,
        isLoggingIn: true,
        hasPinCodeLoggedIn: true,
        validateUserError: '',
        loginError: '',
      };
    case LOGIN.SUCCESS:
      return {
        ...state,
        isLoggingIn: false,
        hasLoggedIn: true,
        isLoggedIn: true,
        hasPinCodeLoggedIn: true,
        ...signedIn(action),
      };
    case LOGIN.FAIL:
      return {
        ...state,
        hasPinCodeLoggedIn: true,
        isLoggingIn: false,
        isLoggedIn: false,
        loginError: errorMsg(action),
      };
    case LOGIN.RESET:
      return {
        ...state,
        isLoggingIn: false,
        isLoggedIn: false,
        hasPinCodeLoggedIn: false,
        loginError: '',
      };

    // The root reducer has already dropped this slice, so this starts from the initial state.
    case LOGOUT:
      return {
        ...state,
        isUserValidate: false,
        token: '',
        fcmToken: '',
        userDetails: {},
        brandingDetails: {},
      };

    case RESET_PASSWORD.REQUEST:
      return {...state, isResettingPassword: true};
    case RESET_PASSWORD.SUCCESS:
      return {...state, hasResetPassword: true, isResettingPassword: false};
    case RESET_PASSWORD.FAIL:
      // The server's message is not kept: the screen shows its own text.
      return {...state, hasResetPassword: false, isResettingPassword: false};
    case RESET:
      return {...state, hasResetPassword: false};

    case STORE_FCM_CLIENT_TOKEN.REQUEST:
      return {...state, isStoringFcmClientToken: true};
    case STORE_FCM_CLIENT_TOKEN.SUCCESS:
      return {
        ...state,
        isStoringFcmClientToken: false,
        hasStoredFcmClientToken: true,
        fcmToken: payloadField(action, 'fcmToken') as AuthState['fcmToken'],
      };
    case STORE_FCM_CLIENT_TOKEN.FAIL:
      return {
        ...state,
        isStoringFcmClientToken: false,
        hasStoredFcmClientToken: false,
        storeFcmClientTokenError: errorMsg(action),
      };

    case SIGN_UP.REQUEST:
      return {...state, isSigningUp: true};
    case SIGN_UP.SUCCESS:
      return {...state, isSigningUp: false, hasSignedUp: true};
    case SIGN_UP.FAIL:
      return {...state, isSigningUp: false, hasSignedUp: false, signUpError: errorMsg(action)};
    case SIGN_UP.RESET:
      return {...state, isSigningUp: false, hasSignedUp: false, signUpError: ''};

    case PINCODE_LOGIN.REQUEST:
      return {...state, isPinCodeLoggingIn: true};
    case PINCODE_LOGIN.SUCCESS:
      // A PIN login counts as signed in like a password login: it locks again after the
      // background timeout and starts push messaging.
      return {
        ...state,
        isPinCodeLoggingIn: false,
        hasPinCodeLoggedIn: true,
        hasLoggedIn: true,
        isLoggedIn: true,
        ...signedIn(action),
      };
    case PINCODE_LOGIN.FAIL:
      return {
        ...state,
        isPinCodeLoggingIn: false,
        hasPinCodeLoggedIn: false,
        pinCodeLoginError: errorMsg(action),
      };
    case PINCODE_LOGIN.RESET:
      return {
        ...state,
        isPinCodeLoggingIn: false,
        hasPinCodeLoggedIn: false,
        backgroundTimestamp: 0,
        pinCodeLoginError: '',
      };

    case VERIFY_USER_TO_RESET_PINCODE.REQUEST:
      return {...state, isVerifyingUser: true};
    case VERIFY_USER_TO_RESET_PINCODE.SUCCESS:
      return {
        ...state,
        isVerifyingUser: false,
        hasVerifiedUser: true,
        resetToken: payloadField(action, 'resetToken') as AuthState['resetToken'],
      };
    case VERIFY_USER_TO_RESET_PINCODE.FAIL:
      return {
        ...state,
        isVerifyingUser: false,
        hasVerifiedUser: false,
        verifyUserError: errorMsg(action),
      };
    case VERIFY_USER_TO_RESET_PINCODE.RESET:
      // The reset token stays: the reset step that follows still needs it.
      return {...state, isVerifyingUser: false, hasVerifiedUser: false, verifyUserError: ''};

    case RESET_PINCODE.REQUEST:
      return {...state, isResettingPinCode: true};
    case RESET_PINCODE.SUCCESS:
      return {...state, isResettingPinCode: false, hasResetPinCode: true};
    case RESET_PINCODE.FAIL:
      return {
        ...state,
        isResettingPinCode: false,
        hasResetPinCode: false,
        resetPinCodeError: errorMsg(action),
      };
    case RESET_PINCODE.RESET:
      // Ends the whole PIN reset: the identity check and its token go too.
      return {
        ...state,
        isResettingPinCode: false,
        hasResetPinCode: false,
        isVerifyingUser: false,
        hasVerifiedUser: false,
        resetToken: '',
        resetPinCodeError: '',
      };

    case SETUP_PINCODE.REQUEST:
      return {...state, isSettingUpPinCode: true};
    case SETUP_PINCODE.SUCCESS:
      return {...state, isSettingUpPinCode: false, hasSetupPinCode: true};
    case SETUP_PINCODE.FAIL:
      return {
        ...state,
        isSettingUpPinCode: false,
        hasSetupPinCode: false,
        setupPinCodeError: errorMsg(action),
      };
    case SETUP_PINCODE.RESET:
      return {...state, isSettingUpPinCode: false, hasSetupPinCode: false, setupPinCodeError: ''};

    case SET_BACKGROUND_TIMESTAMP:
      return {...state, backgroundTimestamp: backgroundTime(action)};

    default:
      return state;
  }
}
