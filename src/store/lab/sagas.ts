import {all} from 'redux-saga/effects';

/** Serves the laboratory requests; each request adds its take here. */
export function* labWatcher() {
  yield all([]);
}
