import {all, takeLatest} from 'redux-saga/effects';

import {ADD_ADDRESS} from './addressActions';
import {addAddressWorker} from './addAddressSaga';

/** Serves the account settings requests; each request adds its take here. */
export function* settingWatcher() {
  // Latest wins: only the answer to the form as last sent should land.
  yield all([takeLatest(ADD_ADDRESS.REQUEST, addAddressWorker)]);
}
