import {all} from 'redux-saga/effects';

/** Serves the form default data request; each request adds its take here. */
export function* formWatcher() {
  yield all([]);
}
