import type {UnknownAction} from 'redux';
import {REHYDRATE} from 'redux-persist';
import {all, call, fork, take, takeEvery} from 'redux-saga/effects';

import {latestWinsWatchers, workerOf} from '@/store/requestEngine';
import {ERROR} from '@/store/ui';

import {LOGIN, LOGOUT, RESET_PASSWORD, VALIDATE_USER} from './actionTypes';
import {AUTH_REQUESTS} from './requestGroups';
import {handRestoredTokenToClient} from './restoredToken';
import {forgetClientToken, signOutCleanup} from './signOutCleanup';

const validateUserWorker = workerOf(AUTH_REQUESTS, VALIDATE_USER);
const loginWorker = workerOf(AUTH_REQUESTS, LOGIN);
const resetPasswordWorker = workerOf(AUTH_REQUESTS, RESET_PASSWORD);

/** What ends the signed-in period that a password login opens. */
const SESSION_END = [LOGOUT, LOGIN.FAIL, ERROR.ON];

/**
 * The sign-in flow, for the whole life of the app. A restore hands its token to the client;
 * every logout signs the client out and deletes the saved item; the error switch also takes
 * the token from the client, since the state has just lost it.
 */
export function* authFlow() {
  yield takeEvery(REHYDRATE, handRestoredTokenToClient);
  yield takeEvery(LOGOUT, signOutCleanup);
  yield takeEvery(ERROR.ON, forgetClientToken);

  // Latest wins: the user may send again before the reply, and only the answer to what they
  // sent last should land (a stale PIN login must not sign in over a newer one).
  yield all(latestWinsWatchers(AUTH_REQUESTS));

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
