import type {UnknownAction} from 'redux';
import {call, fork, put, take, takeEvery, takeLatest} from 'redux-saga/effects';

import {
  ApiClient,
  AuthService,
  httpRequest,
  type HttpResult,
  type JsonRecord,
  type ServiceMethod,
} from '@/api';
import type {RequestTypes} from '@/core/utils';
import {UserDetail} from '@/models';
import {ERROR, setError} from '@/store/ui';

import {
  LOGIN,
  LOGOUT,
  PINCODE_LOGIN,
  RESET_PASSWORD,
  RESET_PINCODE,
  SETUP_PINCODE,
  SIGN_UP,
  STORE_FCM_CLIENT_TOKEN,
  VALIDATE_USER,
  VERIFY_USER_TO_RESET_PINCODE,
} from './actionTypes';
import {forgetClientToken, signOutCleanup} from './signOutCleanup';

/** One identity request: what it calls, what it sends, what its SUCCESS and FAIL carry. */
interface IdentityRequest {
  types: RequestTypes<string>;
  method: ServiceMethod;
  /** The body sent; the action's payload by default. */
  body?: (payload: JsonRecord) => JsonRecord;
  /**
   * Runs on a successful reply and gives the SUCCESS payload (none by default). It may run
   * effects, and throws on a reply it cannot read, which turns the error switch on.
   */
  success?: (reply: HttpResult, body: JsonRecord) => Generator<unknown, JsonRecord, unknown>;
  /** The reply field a FAIL carries as `errorMsg`: the numeric code, or the server's text. */
  failWith: 'error_id' | 'message';
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `errorMsg` of a FAIL; left out when the reply has no usable value (the general failure). */
function failPayload(
  reply: HttpResult | undefined,
  field: IdentityRequest['failWith'],
): JsonRecord {
  const value: unknown = reply?.[field];
  const usable = field === 'error_id' ? typeof value === 'number' : typeof value === 'string';
  return usable ? {errorMsg: value} : {};
}

/**
 * Who a login reply signs in. The client gets the token before SUCCESS is put, so whatever a
 * screen sends in answer to the success already carries it. A reply without a token or a user
 * record is unreadable: it throws rather than open a session nobody is signed in to.
 */
function* openSession(reply: HttpResult): Generator<unknown, JsonRecord, unknown> {
  const data: unknown = reply.data;
  const token = isRecord(data) ? data.access_token : undefined;
  const user = isRecord(data) ? data.user_details : undefined;
  if (typeof token !== 'string' || token === '' || !isRecord(user)) {
    throw new Error('The login reply holds no session');
  }
  const userDetails = new UserDetail(user);
  yield call([ApiClient, ApiClient.injectToken], token);
  return {token, userDetails, brandingDetails: isRecord(data) ? data.branding_details : undefined};
}

/** A worker for one request: call, then SUCCESS or FAIL; any failure turns the error switch on. */
function requestWorker(request: IdentityRequest) {
  return function* worker(action: UnknownAction) {
    try {
      const payload = isRecord(action.payload) ? action.payload : {};
      const body = request.body ? request.body(payload) : payload;
      const reply: HttpResult | undefined = yield call(httpRequest, request.method, body);
      if (reply?.success === true) {
        const done: JsonRecord | undefined = request.success
          ? yield* request.success(reply, body)
          : undefined;
        yield put(
          done ? {type: request.types.SUCCESS, payload: done} : {type: request.types.SUCCESS},
        );
      } else {
        yield put({type: request.types.FAIL, payload: failPayload(reply, request.failWith)});
      }
    } catch {
      // No message: the failure may carry the request, its body and its token header.
      yield put(setError());
    }
  };
}

export const validateUserWorker = requestWorker({
  types: VALIDATE_USER,
  method: AuthService.ValidateUser,
  failWith: 'error_id',
});

export const loginWorker = requestWorker({
  types: LOGIN,
  method: AuthService.Login,
  // Set after the form's own fields, so the form cannot send another value.
  body: payload => ({...payload, is_mobile: true}),
  success: openSession,
  failWith: 'error_id',
});

export const resetPasswordWorker = requestWorker({
  types: RESET_PASSWORD,
  method: AuthService.ResetPassword,
  failWith: 'message',
});

export const storeFcmClientTokenWorker = requestWorker({
  types: STORE_FCM_CLIENT_TOKEN,
  method: AuthService.StoreFcmClientToken,
  // The server answers nothing of use; the token kept is the one sent.
  success: function* (_reply, body) {
    return {fcmToken: body.fcm_client_token};
  },
  failWith: 'message',
});

export const signUpWorker = requestWorker({
  types: SIGN_UP,
  method: AuthService.SignUp,
  failWith: 'message',
});

export const pinCodeLoginWorker = requestWorker({
  types: PINCODE_LOGIN,
  method: AuthService.PinCodeLogin,
  success: openSession,
  failWith: 'error_id',
});

export const verifyUserToResetPinCodeWorker = requestWorker({
  types: VERIFY_USER_TO_RESET_PINCODE,
  method: AuthService.VerifyUserToResetPinCode,
  success: function* (reply) {
    return {resetToken: isRecord(reply.data) ? reply.data.reset_token : undefined};
  },
  failWith: 'error_id',
});

export const resetPinCodeWorker = requestWorker({
  types: RESET_PINCODE,
  method: AuthService.ResetPinCode,
  failWith: 'message',
});

export const setupPinCodeWorker = requestWorker({
  types: SETUP_PINCODE,
  method: AuthService.SetupPinCode,
  failWith: 'message',
});

/** What ends the signed-in period that a password login opens. */
const SESSION_END = [LOGOUT, LOGIN.FAIL, ERROR.ON];

/**
 * The sign-in flow, for the whole life of the app. Every logout signs the client out and
 * deletes the saved item; the error switch also takes the token from the client, since the
 * state has just lost it.
 */
export function* authFlow() {
  yield takeEvery(LOGOUT, signOutCleanup);
  yield takeEvery(ERROR.ON, forgetClientToken);

  // Latest wins: the user may send again before the reply, and only the answer to what they
  // sent last should land (a stale PIN login must not sign in over a newer one).
  yield takeLatest(STORE_FCM_CLIENT_TOKEN.REQUEST, storeFcmClientTokenWorker);
  yield takeLatest(SIGN_UP.REQUEST, signUpWorker);
  yield takeLatest(PINCODE_LOGIN.REQUEST, pinCodeLoginWorker);
  yield takeLatest(VERIFY_USER_TO_RESET_PINCODE.REQUEST, verifyUserToResetPinCodeWorker);
  yield takeLatest(RESET_PINCODE.REQUEST, resetPinCodeWorker);
  yield takeLatest(SETUP_PINCODE.REQUEST, setupPinCodeWorker);

  // The login screen's requests, one at a time. While a check runs or a session is open,
  // further ones are not served.
  while (true) {
    const action: UnknownAction = yield take([
      VALIDATE_USER.REQUEST,
      LOGIN.REQUEST,
      RESET_PASSWORD.REQUEST,
    ]);
    if (action.type === VALIDATE_USER.REQUEST) {
      yield call(validateUserWorker, action);
    } else if (action.type === LOGIN.REQUEST) {
      yield fork(loginWorker, action);
      // A success keeps waiting here for the whole session; a refusal or any error ends the
      // wait at once, so the next login is always served.
      yield take(SESSION_END);
    } else {
      yield fork(resetPasswordWorker, action);
    }
  }
}
