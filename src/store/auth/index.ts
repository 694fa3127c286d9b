export {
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
export {
  login,
  logout,
  pinCodeLogin,
  reset,
  resetLogin,
  resetPassword,
  resetPinCode,
  resetPinCodeLogin,
  resetResetPinCode,
  resetSetupPinCode,
  resetSignUp,
  resetValidateUser,
  resetVerifyUserToResetPinCode,
  setBackgroundTimestamp,
  setupPinCode,
  signUp,
  storeFcmClientToken,
  validateUser,
  verifyUserToResetPinCode,
} from './actions';
export {AUTH_IN_FLIGHT_FLAGS, authReducer, initialState as authInitialState} from './reducer';
export {AUTH_FIELD_KINDS, AUTH_MEMORY_ONLY_FIELDS} from './authState';
export {hasUserId, isSessionToken, lockEmailOfUser, lockStep} from './sessionRules';
export type {LockStep} from './sessionRules';
export {failureWords} from './failureWords';
export {CHECK_CODES, IDENTITY_CHECK_CODES, LOGIN_CODES, PIN_LOGIN_CODES} from './signInRefusal';
export type {AuthState} from './reducer';
export {authFlow} from './sagas';
export * from './selectors';
export {forgetClientToken, signOutCleanup} from './signOutCleanup';
export type {
  EmailPayload,
  FcmTokenRegistration,
  LoginPayload,
  PinCodeLoginPayload,
  ResetPinCodePayload,
  SetupPinCodePayload,
  SignUpPayload,
  VerifyUserPayload,
} from './types';
