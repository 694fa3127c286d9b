import type {UnknownAction} from 'redux';
import type {SagaIterator, Task} from 'redux-saga';
import {all, call, cancel, fork, take} from 'redux-saga/effects';

import {payloadField} from '@/core/utils';
import {latestWinsWatchers, workerOf} from '@/store/requestEngine';

import {GET_MESSAGE_LIST} from './actionTypes';
import {MESSAGE_REQUESTS} from './requestGroups';

/**
 * Inbox requests, latest-wins per tab: a new request for a tab cancels the one still waiting
 * for that tab only, so tabs that ask together all fill.
 */
export function* watchMessageTabs(): SagaIterator {
  const serve = workerOf(MESSAGE_REQUESTS, GET_MESSAGE_LIST);
  const waiting = new Map<unknown, Task>();
  while (true) {
    const action: UnknownAction = yield take(GET_MESSAGE_LIST.REQUEST);
    const tab = payloadField(action, 'type');
    const previous = waiting.get(tab);
    if (previous) yield cancel(previous);
    waiting.set(tab, yield fork(serve, action));
  }
}

/**
 * Serves every message request for the app's whole life: the inbox per tab, the rest
 * latest-wins, so a screen that asks again only sees the answer to its last question.
 */
export function* messageWatcher(): SagaIterator {
  yield all([call(watchMessageTabs), ...latestWinsWatchers(MESSAGE_REQUESTS)]);
}
