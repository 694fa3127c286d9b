import type {FieldKinds} from '@/core/utils';
import type {UserDetail} from '@/models';
import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {AUTH_REQUESTS} from './requestGroups';

/** The slice's own fields; the identity requests' flags and errors come from their rows. */
export interface AuthFields {
  /** Raised by a PIN login's success. */
  hasLoggedIn: boolean;
  /** The login token; empty (or absent) means signed out. */
  token: string | undefined;
  /** A `UserDetail` once signed in; an empty record before. Read it through `selectUserDetail`. */
  userDetails: UserDetail | Record<string, unknown> | undefined;
  brandingDetails: Record<string, unknown>;
  fcmToken: string | undefined;
  resetToken: string | undefined;
  /** Epoch milliseconds (whole seconds) of the last move to the background; 0 for none. */
  backgroundTimestamp: number;
}

/** Who is signed in, the PIN lock and the flags of every identity request; saved. */
export type AuthState = AuthFields & GroupFlags<typeof AUTH_REQUESTS>;

/**
 * The flags of requests in flight. None survives a restart: the request they wait for died
 * with the previous run, and a raised one would leave a spinner up for good.
 */
export const AUTH_IN_FLIGHT_FLAGS = Object.freeze(AUTH_REQUESTS.groups.map(row => row.inFlight));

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

function inKindsOrder(state: AuthState): AuthState {
  return Object.fromEntries(
    Object.keys(AUTH_FIELD_KINDS).map(field => [field, state[field as keyof AuthState]]),
  ) as unknown as AuthState;
}

/** The slice as it starts, its fields in the order of the kinds table (the saved record's order). */
export const initialState: AuthState = Object.freeze(
  inKindsOrder({
    ...groupInitialState(AUTH_REQUESTS),
    hasLoggedIn: false,
    token: '',
    userDetails: Object.freeze({}),
    brandingDetails: Object.freeze({}),
    fcmToken: undefined,
    resetToken: '',
    backgroundTimestamp: 0,
  }),
);
