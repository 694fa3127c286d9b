import {call, fork, spawn, take} from 'redux-saga/effects';

import {LOGOUT} from '@/store/auth';

import {featureWatchers, signInFlow, type Watcher} from './registry';

/** A watcher wrapped so that a failure ends this watcher alone and nothing else. */
function* guarded(watcher: Watcher) {
  try {
    yield call(watcher);
  } catch {
    // Deliberately silent: the failure may carry a request with its token header. The request
    // tasks catch their own failures, so reaching here is a programming fault.
  }
}

/**
 * The root background task: the sign-in flow as an attached child, the feature watchers as
 * detached ones. Ending after the first logout stops none of them; they serve every later
 * session of the same run.
 */
export function* rootTask(watchers: readonly Watcher[] = featureWatchers) {
  yield fork(signInFlow);
  for (const watcher of watchers) {
    yield spawn(guarded, watcher);
  }
  yield take(LOGOUT);
}
