import {createRequestTypes} from '@/core/utils';

/** E-mail check before the password step of the login screen. */
export const VALIDATE_USER = createRequestTypes('VALIDATE_USER');
/** Password login. */
export const LOGIN = createRequestTypes('LOGIN');
/** Signs the whole app out: every slice but `ui` returns to its initial state. */
export const LOGOUT = 'LOGOUT';
/** Forgotten password: asks the server to send the reset e-mail. */
export const RESET_PASSWORD = createRequestTypes('RESET_PASSWORD');
/** Clears the forgotten-password result. */
export const RESET = 'RESET';
/** Registers the device's push token for the signed-in user. */
export const STORE_FCM_CLIENT_TOKEN = createRequestTypes('STORE_FCM_CLIENT_TOKEN');
/** Self sign-up of a new clinic, sent with its first PIN. */
export const SIGN_UP = createRequestTypes('SIGN_UP');
/** PIN login of the lock screen; its strings keep the lock screen's name. */
export const PINCODE_LOGIN = createRequestTypes('LOCK_SCREEN');
/** Identity check (e-mail and password) before a PIN reset. */
export const VERIFY_USER_TO_RESET_PINCODE = createRequestTypes('VERIFY_USER_TO_RESET_PINCODE');
/** The PIN reset itself, authorised by the identity check's token. */
export const RESET_PINCODE = createRequestTypes('RESET_PINCODE');
/** First PIN of an account that has none yet. */
export const SETUP_PINCODE = createRequestTypes('SETUP_PINCODE');
/** The app went to the background; starts the lock timeout. */
export const SET_BACKGROUND_TIMESTAMP = 'SET_BACKGROUND_TIMESTAMP';
