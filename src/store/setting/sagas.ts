import {all} from 'redux-saga/effects';

import {latestWinsWatchers} from '@/store/requestEngine';

import {SETTING_REQUESTS} from './requestGroups';

/** Serves the account settings requests: every group of the table, latest-wins. */
export function* settingWatcher() {
  // Latest wins: only the answer to the form as last sent should land.
  yield all(latestWinsWatchers(SETTING_REQUESTS));
}
