import type {SagaIterator} from 'redux-saga';
import {call, select} from 'redux-saga/effects';

import {ApiClient} from '@/api';

import {selectToken} from './selectors';
import {isSessionToken} from './sessionRules';

/**
 * Runs once the saved state has been read whole: the client gets the restored session's token,
 * or none. Never earlier, so a restore that fails half-way leaves no token behind.
 */
export function* handRestoredTokenToClient(): SagaIterator {
  const token: unknown = yield select(selectToken);
  if (isSessionToken(token)) {
    yield call([ApiClient, ApiClient.injectToken], token);
  } else {
    yield call([ApiClient, ApiClient.removeToken]);
  }
}
