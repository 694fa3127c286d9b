import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, takeLatest} from 'redux-saga/effects';

import {latestWinsWatchers, workerOf} from '@/store/requestEngine';

import {GET_ORDER_STATISTICS} from './actionTypes';
import {ANALYTICS_REQUESTS} from './requestGroups';

const statisticsWorker = workerOf(ANALYTICS_REQUESTS, GET_ORDER_STATISTICS);

/** The statistics request carries its parameters as `params`; the worker reads a payload. */
export function* fetchOrderStatistics(action: UnknownAction): SagaIterator {
  yield call(statisticsWorker, {type: action.type, payload: action.params});
}

/**
 * Serves the analytics requests for the app's whole life. Each group is latest-wins, so a new
 * date range only shows its own figures; the three groups run side by side.
 */
export function* analyticsWatcher(): SagaIterator {
  yield all([
    takeLatest(GET_ORDER_STATISTICS.REQUEST, fetchOrderStatistics),
    ...latestWinsWatchers(ANALYTICS_REQUESTS),
  ]);
}
