import type {Order} from '@/models';
import type {ErrorValue} from '@/store/requestEngine';

/** The paged lists of the status tabs and the search; they page through handlers of their own. */
export interface ListFields {
  // Tab lists (one in-flight flag pair and one end flag shared by every tab).
  isGettingOrders: boolean;
  isGettingMoreOrders: boolean;
  /** The last tab page asked for arrived (else it failed; the error stays until the next one). */
  hasGotOrders: boolean;
  /** Tab key to its loaded orders; an entry of none means the tab is loading its first page. */
  orders?: Readonly<Record<string, readonly Order[] | undefined>>;
  /** Tab key to the start index of its next page. */
  ordersPage: Readonly<Record<string, number>>;
  /** The last tab page that arrived completed its tab. */
  ordersEnd: boolean;
  /** Tab key to whether that tab's list is complete; what the lists page by. */
  ordersEndByTab: Readonly<Record<string, boolean>>;
  /**
   * The tabs whose page failed while they held no list (their words are `errorMsg`); a tab leaves
   * once it asks its first page again or a page arrives.
   */
  ordersFailedTabs: Readonly<Record<string, true>>;

  // Search.
  isSearchingOrders: boolean;
  isSearchingMoreOrders: boolean;
  searchedOrders?: readonly Order[];
  searchedOrdersPage: number;
  searchedOrdersEnd: boolean;
  /** The last new search failed before any result arrived (its words are `errorMsg`). */
  searchFailed: boolean;
  /** The last failure of a list or search request. */
  errorMsg: ErrorValue;
}

export const listInitialFields: ListFields = Object.freeze({
  isGettingOrders: false,
  isGettingMoreOrders: false,
  hasGotOrders: false,
  orders: undefined,
  ordersPage: Object.freeze({}),
  ordersEnd: false,
  ordersEndByTab: Object.freeze({}),
  ordersFailedTabs: Object.freeze({}),

  isSearchingOrders: false,
  isSearchingMoreOrders: false,
  searchedOrders: undefined,
  searchedOrdersPage: 0,
  searchedOrdersEnd: false,
  searchFailed: false,
  errorMsg: '',
});
