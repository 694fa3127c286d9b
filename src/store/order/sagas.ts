import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeEvery, takeLatest} from 'redux-saga/effects';

import {
  httpRequest,
  OrderService,
  SettingService,
  type HttpResult,
  type ServiceMethod,
} from '@/api';
import {Constants} from '@/core/config';
import type {RequestTypes} from '@/core/utils';
import {Order, ProfileDetail} from '@/models';
import {errorText, setError} from '@/store/ui';

import {
  ADJUST_REQUIRED_DATE,
  CREATE_ORDER_REJECTION_DRAFT,
  DELETE_ORDER,
  GET_COURIERS,
  GET_LAB_PROFILE_DETAILS,
  GET_ORDER_DETAILS,
  GET_ORDER_LIST,
  GET_ORDER_REJECTION_DRAFT,
  GET_ORDERS_STATUS_VALIDATION,
  GET_PRODUCER_LIST,
  GET_SHIPPABLE_ORDERS,
  REGISTER_TRACKING,
  ROLLBACK_ORDER_STATUS,
  SEARCH_ORDER,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_ORDER_REJECTION_DRAFT,
  UPDATE_TRACKING,
} from './actionTypes';
import {buildOrderFilter} from './orderFilter';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function payloadOf(action: UnknownAction): JsonRecord {
  return isRecord(action.payload) ? action.payload : {};
}

/** The payload without its absent entries, so an absent value is a missing key. */
function compact(fields: JsonRecord): JsonRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function withPayload(type: string, fields: JsonRecord | undefined): UnknownAction {
  return fields === undefined ? {type} : {type, payload: compact(fields)};
}

function dataOf(reply: HttpResult): JsonRecord {
  return isRecord(reply.data) ? reply.data : {};
}

const messageOf = (reply: HttpResult) => ({errorMsg: reply.message});
const errorCodeOf = (reply: HttpResult) => ({errorMsg: reply.error_id});

/** What a worker puts when the call itself fails (no network, an HTTP error status). */
type OnException = (error: unknown) => UnknownAction;

/** The error toast without a message line. */
const bareError: OnException = () => setError();
/** The error toast with the failure's message, as text. */
const errorWithMessage: OnException = error => setError(error);

interface RequestTask {
  types: RequestTypes<string>;
  /** Called with the request's payload, unchanged. */
  method: ServiceMethod<never>;
  /** The SUCCESS payload; none when absent. */
  success?: (data: JsonRecord, reply: HttpResult) => JsonRecord;
  /** The FAIL payload; the server's message when absent, none when it returns undefined. */
  fail?: (reply: HttpResult) => JsonRecord | undefined;
  isSuccess?: (reply: HttpResult) => boolean;
  onException: OnException;
}

/** One request: call the service with the payload, put SUCCESS or FAIL, and never throw. */
function* runRequest(task: RequestTask, action: UnknownAction): SagaIterator {
  try {
    const reply: HttpResult = yield call(httpRequest, task.method, action.payload);
    const succeeded = task.isSuccess ? task.isSuccess(reply) : reply.success === true;
    if (succeeded) {
      yield put(withPayload(task.types.SUCCESS, task.success?.(dataOf(reply), reply)));
    } else {
      yield put(withPayload(task.types.FAIL, (task.fail ?? messageOf)(reply)));
    }
  } catch (error) {
    yield put(task.onException(error));
  }
}

function toOrders(list: unknown): Order[] | undefined {
  return Array.isArray(list) ? list.map(record => new Order(record)) : undefined;
}

/** One page of a tab or of a search: both ask the same endpoint with their own filter. */
export function* fetchOrders(action: UnknownAction): SagaIterator {
  const payload = payloadOf(action);
  const isSearch = payload.isSearch === true;
  const group = isSearch ? SEARCH_ORDER : GET_ORDER_LIST;
  const filter = buildOrderFilter(payload);
  try {
    const reply: HttpResult = yield call(httpRequest, OrderService.GetOrders, {filter});
    if (reply.success === true) {
      const data = dataOf(reply);
      yield put(
        withPayload(group.SUCCESS, {
          isNew: payload.isNew,
          orders: toOrders(data.orders),
          totalCount: data.total_count,
          type: isSearch ? undefined : payload.type,
          startIndex: filter.start_index,
        }),
      );
    } else {
      yield put(withPayload(group.FAIL, messageOf(reply)));
    }
  } catch {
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
    const saved: HttpResult = yield call(httpRequest, OrderService.UpdateOrder, orderDetails);
    if (saved.success !== true) {
      yield put(withPayload(UPDATE_ORDER_AND_ROLLBACK.FAIL, {updateOrderError: saved.message}));
      return;
    }
    const changed: HttpResult = yield call(httpRequest, OrderService.RollBackOrderStatus, {
      order_id: isRecord(orderDetails) ? orderDetails.order_id : undefined,
      status_id: statusId,
    });
    if (changed.success === true) {
      yield put({type: UPDATE_ORDER_AND_ROLLBACK.SUCCESS});
    } else {
      yield put(withPayload(UPDATE_ORDER_AND_ROLLBACK.FAIL, {rollbackError: changed.error_id}));
    }
  } catch (error) {
    yield put(setError(error));
  }
}

// The parcel-tracking service answers with its own `meta` instead of `success`.
const metaCode = (reply: HttpResult) => reply.meta?.code;
// A reply the client could not read carries no `meta`, only its own message.
const metaMessage = (reply: HttpResult) => ({errorMsg: reply.meta?.message ?? reply.message});

/** The tracking service's own message in a refused call's body, else the failure as text. */
function trackingFailure(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const meta = isRecord(body) ? body.meta : undefined;
  const message = isRecord(meta) ? meta.message : undefined;
  return typeof message === 'string' && message !== '' ? message : errorText(error);
}

const REQUESTS: readonly RequestTask[] = [
  {
    types: GET_ORDER_DETAILS,
    method: OrderService.GetOrderDetails,
    success: data => ({orderDetails: new Order(data)}),
    onException: bareError,
  },
  {
    types: GET_PRODUCER_LIST,
    method: OrderService.GetProducerList,
    success: data => {
      const first: unknown = Array.isArray(data.producers_list)
        ? data.producers_list[0]
        : undefined;
      return {producerId: isRecord(first) ? first.producer_id : undefined};
    },
    onException: bareError,
  },
  {
    types: ROLLBACK_ORDER_STATUS,
    method: OrderService.RollBackOrderStatus,
    fail: errorCodeOf,
    onException: bareError,
  },
  {
    types: GET_ORDERS_STATUS_VALIDATION,
    method: OrderService.GetOrderStatusValidation,
    success: data => ({orderStatusValidation: {...data}}),
    onException: errorWithMessage,
  },
  {
    types: GET_LAB_PROFILE_DETAILS,
    method: SettingService.GetProfileDetails,
    // A reply without a profile gives none rather than an empty profile.
    success: data => ({
      labProfileDetails: isRecord(data.profile_details)
        ? new ProfileDetail(data.profile_details)
        : undefined,
    }),
    onException: errorWithMessage,
  },
  {
    types: GET_ORDER_REJECTION_DRAFT,
    method: OrderService.GetOrderRejectionDraft,
    success: data => ({rejectionDraft: data}),
    onException: errorWithMessage,
  },
  {
    types: CREATE_ORDER_REJECTION_DRAFT,
    method: OrderService.CreateOrderRejectionDraft,
    onException: errorWithMessage,
  },
  {
    types: UPDATE_ORDER_REJECTION_DRAFT,
    method: OrderService.UpdateOrderRejectionDraft,
    fail: () => undefined,
    onException: errorWithMessage,
  },
  {
    types: GET_SHIPPABLE_ORDERS,
    method: OrderService.GetShippableOrders,
    success: data => ({shippableOrders: data.shippable_order}),
    onException: errorWithMessage,
  },
  {
    types: UPDATE_TRACKING,
    method: OrderService.UpdateTracking,
    onException: errorWithMessage,
  },
  {
    types: GET_COURIERS,
    method: OrderService.GetCouriers,
    isSuccess: reply => metaCode(reply) === Constants.RESPONSE_STATUS.SUCCESS,
    success: data => ({couriers: data.couriers}),
    fail: metaMessage,
    // Tracking failures stay with the shipping sheet; the store keeps its state.
    onException: error => ({type: GET_COURIERS.FAIL, payload: {errorMsg: errorText(error)}}),
  },
  {
    types: REGISTER_TRACKING,
    method: OrderService.RegisterTrackingId,
    isSuccess: reply => metaCode(reply) === Constants.RESPONSE_STATUS.CREATED,
    fail: metaMessage,
    onException: error => ({
      type: REGISTER_TRACKING.FAIL,
      payload: {errorMsg: trackingFailure(error)},
    }),
  },
  {
    types: ADJUST_REQUIRED_DATE,
    method: OrderService.AdjustRequiredDate,
    fail: errorCodeOf,
    onException: errorWithMessage,
  },
  {
    types: DELETE_ORDER,
    method: OrderService.DeleteOrder,
    onException: errorWithMessage,
  },
];

// A following page of a tab is not asked while a page of that tab is on its way: its start
// index would repeat or skip orders.
function* watchOrderList(): SagaIterator {
  const pagesInFlight = new Map<string, number>();
  yield takeEvery(GET_ORDER_LIST.REQUEST, function* pageOfTab(action: UnknownAction): SagaIterator {
    const payload = payloadOf(action);
    const tab = typeof payload.type === 'string' ? payload.type : '';
    const running = pagesInFlight.get(tab) ?? 0;
    if (payload.isNew !== true && running > 0) return;
    pagesInFlight.set(tab, running + 1);
    try {
      yield call(fetchOrders, action);
    } finally {
      pagesInFlight.set(tab, (pagesInFlight.get(tab) ?? 1) - 1);
    }
  });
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
    ...REQUESTS.map(task => takeLatest(task.types.REQUEST, runRequest, task)),
  ]);
}

export default orderWatcher;
