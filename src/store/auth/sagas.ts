import {takeEvery} from 'redux-saga/effects';

import {ERROR} from '@/store/ui';

import {LOGOUT} from './actionTypes';
import {forgetClientToken, signOutCleanup} from './signOutCleanup';

/**
 * The sign-in flow. Until the identity requests land it runs only the sign-out steps, on every
 * logout and every error, for the whole life of the app.
 */
export function* authFlow() {
  yield takeEvery(LOGOUT, signOutCleanup);
  yield takeEvery(ERROR.ON, forgetClientToken);
}
