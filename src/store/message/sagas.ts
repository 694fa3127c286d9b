import {all} from 'redux-saga/effects';

/** Serves the message requests; each request adds its take here. */
export function* messageWatcher() {
  yield all([]);
}
