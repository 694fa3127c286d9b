import {all} from 'redux-saga/effects';

/** Serves the analytics requests; each request adds its take here. */
export function* analyticsWatcher() {
  yield all([]);
}
