import {all} from 'redux-saga/effects';

/** Serves the account settings requests; each request adds its take here. */
export function* settingWatcher() {
  yield all([]);
}
