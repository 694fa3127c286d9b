import type {UnknownAction} from 'redux';
import type {SagaIterator, Task} from 'redux-saga';
import {all, call, cancel, fork, put, take, takeLatest} from 'redux-saga/effects';

import {failureText, httpRequest, OrderService, type HttpOutcome} from '@/api';
import {asRecord, isRecord, payloadOf, type JsonRecord} from '@/core/utils';
import {Order} from '@/models';
import {
  callFailure,
  failWithMessage,
  latestWinsWatchers,
  replyList,
  unreadableFailure,
  withPayload,
} from '@/store/requestEngine';
import {setError} from '@/store/ui';

import {ORDER_CREATION_REQUESTS} from './creation/requestGroups';
import {GET_ORDER_LIST, SEARCH_ORDER} from './list/actionTypes';
import {buildOrderFilter} from './list/orderFilter';
import {UPDATE_ORDER_AND_ROLLBACK} from './status/actionTypes';
import {ORDER_STATUS_REQUESTS} from './status/requestGroups';

/**
 * The SUCCESS payload of one page; throws when the reply holds no list of orders, which makes it
 * a reply the task cannot read.
 */
function orderPage(data: JsonRecord): JsonRecord {
  return {
    orders: replyList(data, 'orders').map(record => new Order(record)),
    totalCount: data.total_count,
  };
}

/** One page of a tab or of a search: both ask the same endpoint with their own filter. */
export function* fetchOrders(action: UnknownAction): SagaIterator {
  const payload = payloadOf(action);
  const isSearch = payload.isSearch === true;
  const group = isSearch ? SEARCH_ORDER : GET_ORDER_LIST;
  const type = isSearch ? undefined : payload.type;
  // A tab's failure names the tab beside its payload, so the tab alone says it failed.
  const meta = typeof type === 'string' ? {tab: type} : undefined;
  const failed = (fields: JsonRecord) => put(withPayload(group.FAIL, fields, meta));
  try {
    const filter = buildOrderFilter(payload);
    const outcome: HttpOutcome = yield call(httpRequest, OrderService.GetOrders, {filter});
    if (outcome.kind === 'failed' || outcome.kind === 'unreadable') {
      yield failed(callFailure(outcome));
    } else if (outcome.kind === 'accepted') {
      let read: JsonRecord;
      try {
        read = orderPage(asRecord(outcome.data));
      } catch {
        yield failed(unreadableFailure());
        return;
      }
      yield put(
        withPayload(group.SUCCESS, {
          isNew: payload.isNew,
          ...read,
          type,
          startIndex: filter.start_index,
        }),
      );
    } else {
      yield failed(failWithMessage(outcome));
    }
  } catch {
    // The app's own code failed (a filter or a reducer that threw).
    yield put(setError());
  }
}

/**
 * Saves the order, then changes its status. A refused save sends no status change; a refused
 * status change leaves the save in place.
 */
export function* updateOrderAndRollback(action: UnknownAction): SagaIterator {
  const {orderDetails, statusId} = payloadOf(action);
  try {
    const saved: HttpOutcome = yield call(httpRequest, OrderService.UpdateOrder, orderDetails);
    if (saved.kind !== 'accepted') {
      const updateOrderError = saved.kind === 'refused' ? saved.message : failureText(saved);
      yield put(withPayload(UPDATE_ORDER_AND_ROLLBACK.FAIL, {updateOrderError}));
      return;
    }
    const changed: HttpOutcome = yield call(httpRequest, OrderService.RollBackOrderStatus, {
      order_id: isRecord(orderDetails) ? orderDetails.order_id : undefined,
      status_id: statusId,
    });
    if (changed.kind === 'accepted') {
      yield put({type: UPDATE_ORDER_AND_ROLLBACK.SUCCESS});
    } else {
      const rollbackError = changed.kind === 'refused' ? changed.code : failureText(changed);
      yield put(withPayload(UPDATE_ORDER_AND_ROLLBACK.FAIL, {rollbackError}));
    }
  } catch {
    // The app's own code failed.
    yield put(setError());
  }
}

// A following page of a tab is not asked while a page of that tab is on its way: its start
// index would repeat or skip orders. A reload of the tab replaces whatever the tab still waits
// for (a following page that hung included), since that answer would be stale.
function* watchOrderList(): SagaIterator {
  const pageInFlight = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(GET_ORDER_LIST.REQUEST);
    const payload = payloadOf(action);
    const tab = typeof payload.type === 'string' ? payload.type : '';
    const running = pageInFlight.get(tab);
    if (running?.isRunning()) {
      if (payload.isNew !== true) continue;
      yield cancel(running);
    }
    const task: Task = yield fork(fetchOrders, action);
    pageInFlight.set(tab, task);
  }
}

/**
 * Serves every order request for the app's whole life. Tab pages run side by side (each tab
 * loads on its own); every other request is latest-wins, so a screen that asks again only
 * sees the answer to its last question.
 */
export function* orderWatcher(): SagaIterator {
  yield all([
    call(watchOrderList),
    takeLatest(SEARCH_ORDER.REQUEST, fetchOrders),
    takeLatest(UPDATE_ORDER_AND_ROLLBACK.REQUEST, updateOrderAndRollback),
    ...latestWinsWatchers(ORDER_STATUS_REQUESTS),
    ...latestWinsWatchers(ORDER_CREATION_REQUESTS),
  ]);
}

export default orderWatcher;
