import {errorValue, type Payload} from '@/store/requestEngine';
import type {Order} from '@/models';

import type {OrderState} from '../orderState';
import {GET_ORDER_LIST, SEARCH_ORDER} from './actionTypes';
import {isListComplete, isStalePage, isTabComplete, mergePage, nextPageStart} from './paging';

/** The tab key of a list action; a list without one has nowhere to go. */
function tabOf(payload: Payload): string | undefined {
  return typeof payload.type === 'string' ? payload.type : undefined;
}

/** The tab map without the tab's entry; the same map when it has none. */
function withoutTab<V>(
  map: Readonly<Record<string, V>>,
  tab: string | undefined,
): Readonly<Record<string, V>> {
  if (tab === undefined || !Object.hasOwn(map, tab)) return map;
  const {[tab]: _dropped, ...rest} = map;
  return rest;
}

function requestOrders(state: OrderState, payload: Payload): OrderState {
  if (payload.isNew !== true) return {...state, isGettingMoreOrders: true};
  const tab = tabOf(payload);
  // The tab shows no list until its first page arrives; the other tabs keep theirs.
  const orders = tab === undefined ? state.orders : {...state.orders, [tab]: undefined};
  const ordersFailedTabs = withoutTab(state.ordersFailedTabs, tab);
  return {...state, orders, ordersFailedTabs, isGettingOrders: true};
}

function receiveOrders(state: OrderState, payload: Payload): OrderState {
  const loaded = {...state, isGettingOrders: false, isGettingMoreOrders: false, hasGotOrders: true};
  const tab = tabOf(payload);
  if (tab === undefined) return loaded;
  const isNew = payload.isNew === true;
  if (!isNew && isStalePage(state.ordersPage[tab], payload.startIndex)) {
    // Asked before the tab was reloaded: appending it would repeat or misplace orders.
    return {...state, isGettingMoreOrders: false, hasGotOrders: true};
  }
  const list = mergePage<Order>(state.orders?.[tab], payload.orders, isNew);
  const complete = isListComplete(list.length, payload.totalCount);
  return {
    ...loaded,
    orders: {...state.orders, [tab]: list},
    ordersFailedTabs: withoutTab(state.ordersFailedTabs, tab),
    ordersPage: {...state.ordersPage, [tab]: nextPageStart(state.ordersPage[tab], isNew)},
    ordersEnd: complete,
    ordersEndByTab: {
      ...state.ordersEndByTab,
      [tab]: isTabComplete(list.length, payload.totalCount, payload.orders),
    },
  };
}

function failOrders(state: OrderState, payload: Payload, meta: Payload = {}): OrderState {
  const tab = typeof meta.tab === 'string' ? meta.tab : undefined;
  // A tab that holds a list keeps showing it; one that holds none says it could not be loaded.
  const holdsNone = tab !== undefined && !Array.isArray(state.orders?.[tab]);
  return {
    ...state,
    isGettingOrders: false,
    isGettingMoreOrders: false,
    hasGotOrders: false,
    errorMsg: errorValue(payload.errorMsg),
    ordersFailedTabs: holdsNone ? {...state.ordersFailedTabs, [tab]: true} : state.ordersFailedTabs,
  };
}

function requestSearch(state: OrderState, payload: Payload): OrderState {
  return payload.isNew === true
    ? {...state, searchedOrders: undefined, isSearchingOrders: true, searchFailed: false}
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
    searchFailed: false,
    isSearchingOrders: false,
    isSearchingMoreOrders: false,
  };
}

function failSearch(state: OrderState, payload: Payload): OrderState {
  return {
    ...state,
    // A later page that failed keeps the results shown.
    searchFailed: state.searchedOrders === undefined,
    isSearchingOrders: false,
    isSearchingMoreOrders: false,
    errorMsg: errorValue(payload.errorMsg),
  };
}

type Handler = (state: OrderState, payload: Payload, meta?: Payload) => OrderState;

/** The tab lists and the search, which page through handlers of their own. */
export const LIST_HANDLERS: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [GET_ORDER_LIST.REQUEST, requestOrders],
  [GET_ORDER_LIST.SUCCESS, receiveOrders],
  [GET_ORDER_LIST.FAIL, failOrders],
  [SEARCH_ORDER.REQUEST, requestSearch],
  [SEARCH_ORDER.SUCCESS, receiveSearch],
  [SEARCH_ORDER.FAIL, failSearch],
]);
