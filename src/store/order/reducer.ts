import type {UnknownAction} from 'redux';

import {payloadOf} from '@/core/utils';
import type {Order} from '@/models';
import {errorValue, groupHandlers, type Payload} from '@/store/requestEngine';

import {
  GET_ORDER_LIST,
  SEARCH_ORDER,
  SET_IS_DRAFT,
  SHOULD_UPDATE_ORDER_DETAIL,
} from './actionTypes';
import {initialState, type OrderState} from './orderState';
import {isListComplete, isStalePage, isTabComplete, mergePage, nextPageStart} from './paging';
import {ORDER_REQUESTS} from './requestGroups';

export {initialState};
export type {OrderState};

/** The tab key of a list action; a list without one has nowhere to go. */
function tabOf(payload: Payload): string | undefined {
  return typeof payload.type === 'string' ? payload.type : undefined;
}

function requestOrders(state: OrderState, payload: Payload): OrderState {
  if (payload.isNew !== true) return {...state, isGettingMoreOrders: true};
  const tab = tabOf(payload);
  // The tab shows no list until its first page arrives; the other tabs keep theirs.
  const orders = tab === undefined ? state.orders : {...state.orders, [tab]: undefined};
  return {...state, orders, isGettingOrders: true};
}

function receiveOrders(state: OrderState, payload: Payload): OrderState {
  const loaded = {...state, isGettingOrders: false, isGettingMoreOrders: false};
  const tab = tabOf(payload);
  if (tab === undefined) return loaded;
  const isNew = payload.isNew === true;
  if (!isNew && isStalePage(state.ordersPage[tab], payload.startIndex)) {
    // Asked before the tab was reloaded: appending it would repeat or misplace orders.
    return {...state, isGettingMoreOrders: false};
  }
  const list = mergePage<Order>(state.orders?.[tab], payload.orders, isNew);
  const complete = isListComplete(list.length, payload.totalCount);
  return {
    ...loaded,
    orders: {...state.orders, [tab]: list},
    ordersPage: {...state.ordersPage, [tab]: nextPageStart(state.ordersPage[tab], isNew)},
    ordersEnd: complete,
    ordersEndByTab: {
      ...state.ordersEndByTab,
      [tab]: isTabComplete(list.length, payload.totalCount, payload.orders),
    },
  };
}

function failOrders(state: OrderState, payload: Payload): OrderState {
  return {
    ...state,
    isGettingOrders: false,
    isGettingMoreOrders: false,
    errorMsg: errorValue(payload.errorMsg),
  };
}

function requestSearch(state: OrderState, payload: Payload): OrderState {
  return payload.isNew === true
    ? {...state, searchedOrders: undefined, isSearchingOrders: true}
    : {...state, isSearchingMoreOrders: true};
}

function receiveSearch(state: OrderState, payload: Payload): OrderState {
  const isNew = payload.isNew === true;
  const list = mergePage<Order>(state.searchedOrders, payload.orders, isNew);
  return {
    ...state,
    searchedOrders: list,
    searchedOrdersPage: nextPageStart(state.searchedOrdersPage, isNew),
    searchedOrdersEnd: isListComplete(list.length, payload.totalCount),
    isSearchingOrders: false,
    isSearchingMoreOrders: false,
  };
}

function failSearch(state: OrderState, payload: Payload): OrderState {
  return {
    ...state,
    isSearchingOrders: false,
    isSearchingMoreOrders: false,
    errorMsg: errorValue(payload.errorMsg),
  };
}

type Handler = (state: OrderState, payload: Payload) => OrderState;

const REQUEST_GROUP_HANDLERS = groupHandlers<OrderState>(ORDER_REQUESTS);

// The tab lists, the search and the form switches; every request group comes from its table.
const OWN_HANDLERS: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [GET_ORDER_LIST.REQUEST, requestOrders],
  [GET_ORDER_LIST.SUCCESS, receiveOrders],
  [GET_ORDER_LIST.FAIL, failOrders],
  [SEARCH_ORDER.REQUEST, requestSearch],
  [SEARCH_ORDER.SUCCESS, receiveSearch],
  [SEARCH_ORDER.FAIL, failSearch],
  // Opening a form on the open order turns the re-fetch off; closing it turns it back on.
  [
    SHOULD_UPDATE_ORDER_DETAIL.ON,
    state => ({...state, isDraft: true, isAdjust: false, shouldUpdateOrderDetail: true}),
  ],
  [
    SHOULD_UPDATE_ORDER_DETAIL.OFF,
    state => ({...state, isDraft: false, isAdjust: true, shouldUpdateOrderDetail: false}),
  ],
  [SET_IS_DRAFT.ON, state => ({...state, isDraft: true})],
  [SET_IS_DRAFT.OFF, state => ({...state, isDraft: false})],
]);

/**
 * The order slice. Every handled action gives a new record and never changes the old one; an
 * action it does not handle gives back the same record.
 */
export function orderReducer(state: OrderState = initialState, action: UnknownAction): OrderState {
  const handler = OWN_HANDLERS.get(action.type) ?? REQUEST_GROUP_HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action)) : state;
}
