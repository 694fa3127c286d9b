/*
 * Builds the plain action objects that drive sign-in, sign-up, PIN and push-token requests. A
 * screen dispatches a REQUEST creator with the payload for the server, and the slice keeps the
 * outcome until the matching reset creator, which carries no payload, clears it. `as const` keeps
 * each `type` a literal, so actions can be told apart by it.
 */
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
import type {
  EmailPayload,
  FcmTokenRegistration,
  LoginPayload,
  PinCodeLoginPayload,
  ResetPinCodePayload,
  SetupPinCodePayload,
  SignUpPayload,
  VerifyUserPayload,
} from './types';

export const validateUser = (payload: EmailPayload) =>
  ({type: VALIDATE_USER.REQUEST, payload}) as const;
export const resetValidateUser = () => ({type: VALIDATE_USER.RESET}) as const;

export const login = (payload: LoginPayload) => ({type: LOGIN.REQUEST, payload}) as const;
/**
 * Also lowers `hasPinCodeLoggedIn`, while `token` and `hasLoggedIn` stay as they were.
 */
export const resetLogin = () => ({type: LOGIN.RESET}) as const;

export const logout = () => ({type: LOGOUT}) as const;

export const resetPassword = (payload: EmailPayload) =>
  ({type: RESET_PASSWORD.REQUEST, payload}) as const;
/** Clears the forgotten-password result. */
export const reset = () => ({type: RESET}) as const;

export const storeFcmClientToken = (payload: FcmTokenRegistration) =>
  ({type: STORE_FCM_CLIENT_TOKEN.REQUEST, payload}) as const;

export const signUp = (payload: SignUpPayload) => ({type: SIGN_UP.REQUEST, payload}) as const;
export const resetSignUp = () => ({type: SIGN_UP.RESET}) as const;

export const pinCodeLogin = (payload: PinCodeLoginPayload) =>
  ({type: PINCODE_LOGIN.REQUEST, payload}) as const;
/**
 * Clears the background time to 0 along with the flags and the error.
 */
export const resetPinCodeLogin = () => ({type: PINCODE_LOGIN.RESET}) as const;

export const verifyUserToResetPinCode = (payload: VerifyUserPayload) =>
  ({type: VERIFY_USER_TO_RESET_PINCODE.REQUEST, payload}) as const;
/**
 * Leaves `resetToken` in the slice, because the PIN reset that follows the check still has to send
 * it.
 */
export const resetVerifyUserToResetPinCode = () =>
  ({type: VERIFY_USER_TO_RESET_PINCODE.RESET}) as const;

export const resetPinCode = (payload: ResetPinCodePayload) =>
  ({type: RESET_PINCODE.REQUEST, payload}) as const;
/**
 * Ends the whole PIN reset: the identity check's flags and `resetToken` go too.
 */
export const resetResetPinCode = () => ({type: RESET_PINCODE.RESET}) as const;

export const setupPinCode = (payload: SetupPinCodePayload) =>
  ({type: SETUP_PINCODE.REQUEST, payload}) as const;
export const resetSetupPinCode = () => ({type: SETUP_PINCODE.RESET}) as const;

/**
 * The app went to the background. The moment travels with the action, so the reducer stays
 * pure; callers pass nothing.
 */
export const setBackgroundTimestamp = (now: number = Date.now()) =>
  ({type: SET_BACKGROUND_TIMESTAMP, payload: {timestamp: now}}) as const;
