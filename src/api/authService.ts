/*
 * Posts the caller's record unchanged to the account and push-token paths of the REST service and
 * hands back the client's promise.
 */
import {ApiClient} from './ApiClient';
import type {JsonRecord} from './types';

/** Sign-in, PIN, sign-up and push-registration calls. */
export const AuthService = Object.freeze({
  // A refusal sent with a 2xx status still resolves, so callers have to read the reply's body; a
  // rejection means an error status, a lost connection or the time limit.
  ValidateUser: (body: JsonRecord) => ApiClient.post('/admin/users/validate_user', body),
  Login: (body: JsonRecord) => ApiClient.post('/admin/users/login', body),
  ResetPassword: (body: JsonRecord) => ApiClient.post('/admin/users/reset_password_request', body),
  StoreFcmClientToken: (body: JsonRecord) =>
    ApiClient.post('/notifications/store_fcm_client_token', body),
  SignUp: (body: JsonRecord) => ApiClient.post('/admin/users/signup', body),
  PinCodeLogin: (body: JsonRecord) => ApiClient.post('/admin/users/pincode_login', body),
  VerifyUserToResetPinCode: (body: JsonRecord) =>
    ApiClient.post('/admin/users/verify_identity', body),
  ResetPinCode: (body: JsonRecord) => ApiClient.post('/admin/users/reset_pincode', body),
  SetupPinCode: (body: JsonRecord) => ApiClient.post('/admin/users/setup_pincode', body),
});
