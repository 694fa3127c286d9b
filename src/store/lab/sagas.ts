import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, takeLatest} from 'redux-saga/effects';

import {workerOf} from '@/store/requestEngine';

import {asLabAction} from './actionShapes';
import {LAB_REQUESTS} from './requestGroups';
import {withShapedPuts} from './shapedPuts';

/**
 * Serves every laboratory request for the app's whole life, latest-wins per group: a new
 * request cancels the answer still awaited, so scrolling the chat to its end while its first
 * page loads drops that first answer. Each worker's puts take the family's own shapes.
 */
export function* labWatcher(): SagaIterator {
  yield all(
    LAB_REQUESTS.groups.map(({types}) => {
      const serve = workerOf(LAB_REQUESTS, types);
      return takeLatest(types.REQUEST, (action: UnknownAction) =>
        withShapedPuts(serve(action), asLabAction),
      );
    }),
  );
}
