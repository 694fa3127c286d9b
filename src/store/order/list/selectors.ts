import type {Order} from '@/models';
import {firstReadFailure} from '@/store/requestEngine';

import type {OrderState} from '../orderState';
import type {OrderListParams} from './actions';

interface WithOrder {
  order: OrderState;
}

const order = (state: WithOrder) => state.order;

/** A tab's loaded orders; none while the tab has no list (never loaded, or loading its first page). */
export const selectTabOrders = (state: WithOrder, tab: string): readonly Order[] | undefined =>
  order(state).orders?.[tab] ?? undefined;
/**
 * Why a tab could not be loaded: the list's failure words as stored, when the tab's page failed
 * while it held no list ("" without words); none while it holds a list or asks its first page
 * again.
 */
export function selectTabFailure(state: WithOrder, tab: string): string | undefined {
  const slice = order(state);
  return firstReadFailure({
    held: Array.isArray(slice.orders?.[tab]),
    // Asking for the tab's first page again takes it off the failed tabs.
    inFlight: false,
    failed: Object.hasOwn(slice.ordersFailedTabs, tab),
    error: slice.errorMsg,
  });
}
/** The start index of a tab's next page; none before its first page arrived. */
export const selectTabPage = (state: WithOrder, tab: string): number | undefined =>
  order(state).ordersPage[tab];
/** The tab's list is complete. */
export const selectIsTabEnd = (state: WithOrder, tab: string): boolean =>
  order(state).ordersEndByTab[tab] === true;
export const selectIsGettingOrders = (state: WithOrder) => order(state).isGettingOrders;
export const selectIsGettingMoreOrders = (state: WithOrder) => order(state).isGettingMoreOrders;
/** The last tab page asked for arrived; false once one failed. */
export const selectHasGotOrders = (state: WithOrder) => order(state).hasGotOrders;
/**
 * A tab may ask for its next page: it holds a list that is not complete, and no tab page is on
 * its way (the in-flight flags are shared by every tab).
 */
export function selectCanLoadMoreOrders(state: WithOrder, tab: string): boolean {
  const slice = order(state);
  return (
    Array.isArray(slice.orders?.[tab]) &&
    typeof slice.ordersPage[tab] === 'number' &&
    slice.ordersEndByTab[tab] !== true &&
    !slice.isGettingOrders &&
    !slice.isGettingMoreOrders
  );
}
/** The request of a tab's next page, or none while it may not ask for one. */
export function selectNextOrdersPage(
  state: WithOrder,
  tab: string,
  typeId: number,
): OrderListParams | undefined {
  if (!selectCanLoadMoreOrders(state, tab)) return undefined;
  return {start_index: order(state).ordersPage[tab], typeId, type: tab};
}
export const selectSearchedOrders = (state: WithOrder) => order(state).searchedOrders;
export const selectSearchedOrdersPage = (state: WithOrder) => order(state).searchedOrdersPage;
/** The search may ask for its next page: results are shown, incomplete, and none are on their way. */
export function selectCanLoadMoreSearch(state: WithOrder): boolean {
  const slice = order(state);
  return (
    Array.isArray(slice.searchedOrders) &&
    !slice.searchedOrdersEnd &&
    !slice.isSearchingOrders &&
    !slice.isSearchingMoreOrders
  );
}
/** Why the search found nothing to show: its new search failed ("" without words); none otherwise. */
export function selectSearchFailure(state: WithOrder): string | undefined {
  const slice = order(state);
  return firstReadFailure({
    held: Array.isArray(slice.searchedOrders),
    inFlight: slice.isSearchingOrders,
    failed: slice.searchFailed,
    error: slice.errorMsg,
  });
}
export const selectIsSearchingOrders = (state: WithOrder) => order(state).isSearchingOrders;
export const selectIsSearchingMoreOrders = (state: WithOrder) => order(state).isSearchingMoreOrders;
/** Why the last page of an order list could not be read; none when it could. */
export const selectGetOrdersError = (state: WithOrder) => order(state).errorMsg;
