import type {FieldKinds} from '@/core/utils';
import type {UserDetail} from '@/models';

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

const FLAG = ['boolean'] as const;
const TEXT = ['text'] as const;
/** A failure as the slice keeps it: the server's text or its code. */
const FAILURE = ['text', 'number'] as const;

/** The kind of every field; a restore keeps only saved fields of their kind. */
export const AUTH_FIELD_KINDS: FieldKinds<AuthState> = Object.freeze({
  isValidatingUser: FLAG,
  isUserValidate: FLAG,
  validateUserError: FAILURE,
  isLoggingIn: FLAG,
  hasLoggedIn: FLAG,
  isLoggedIn: FLAG,
  token: TEXT,
  userDetails: ['record'],
  brandingDetails: ['record'],
  loginError: FAILURE,
  isResettingPassword: FLAG,
  hasResetPassword: FLAG,
  isStoringFcmClientToken: FLAG,
  hasStoredFcmClientToken: FLAG,
  fcmToken: TEXT,
  storeFcmClientTokenError: TEXT,
  isSigningUp: FLAG,
  hasSignedUp: FLAG,
  signUpError: TEXT,
  isPinCodeLoggingIn: FLAG,
  hasPinCodeLoggedIn: FLAG,
  pinCodeLoginError: FAILURE,
  isVerifyingUser: FLAG,
  hasVerifiedUser: FLAG,
  resetToken: TEXT,
  verifyUserError: FAILURE,
  isResettingPinCode: FLAG,
  hasResetPinCode: FLAG,
  resetPinCodeError: TEXT,
  isSettingUpPinCode: FLAG,
  hasSetupPinCode: FLAG,
  setupPinCodeError: TEXT,
  backgroundTimestamp: ['number'],
});

/**
 * Fields that live in memory only and are never saved: the PIN reset's token, and the server's
 * words on a failed identity request, which may repeat what was typed (a password, a PIN).
 */
export const AUTH_MEMORY_ONLY_FIELDS = Object.freeze([
  'resetToken',
  'validateUserError',
  'loginError',
  'storeFcmClientTokenError',
  'signUpError',
  'pinCodeLoginError',
  'verifyUserError',
  'resetPinCodeError',
  'setupPinCodeError',
] as const satisfies readonly (keyof AuthState)[]);
