import {all} from 'redux-saga/effects';

/** Serves the order requests (lists, details, status workflow, creation); each request adds its take here. */
export function* orderWatcher() {
  yield all([]);
}
