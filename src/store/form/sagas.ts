import {all} from 'redux-saga/effects';

import {latestWinsWatchers} from '@/store/requestEngine';

import {FORM_REQUESTS} from './requestGroups';

/**
 * Serves the form default data request for the app's whole life. Latest wins: the form asks
 * again when its order changes, and only the answer for the order shown may land.
 */
export function* formWatcher() {
  yield all(latestWinsWatchers(FORM_REQUESTS));
}
