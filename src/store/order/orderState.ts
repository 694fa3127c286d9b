import type {Order, ProfileDetail} from '@/models';
import {groupInitialState, type ErrorValue, type GroupFlags} from '@/store/requestEngine';

import type {GeneratedOrder} from './creationPayloads';
import {ORDER_REQUESTS} from './requestGroups';

/** What a failure left: the server's message, its numeric error code, or nothing. */
export type {ErrorValue};

/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/** A list as the server sent it; a reply without one leaves none. */
type ServerList = readonly unknown[];

/**
 * The order slice's own fields: the paged lists, the search, and what the requests brought. The
 * flags and errors of the order requests come from their rows. Absent means "none"; the screens
 * read it as empty.
 */
export interface OrderFields {
  // Tab lists (one in-flight flag pair and one end flag shared by every tab).
  isGettingOrders: boolean;
  isGettingMoreOrders: boolean;
  /** Tab key to its loaded orders; an entry of none means the tab is loading its first page. */
  orders?: Readonly<Record<string, readonly Order[] | undefined>>;
  /** Tab key to the start index of its next page. */
  ordersPage: Readonly<Record<string, number>>;
  /** The last tab page that arrived completed its tab. */
  ordersEnd: boolean;
  /** Tab key to whether that tab's list is complete; what the lists page by. */
  ordersEndByTab: Readonly<Record<string, boolean>>;

  // Search.
  isSearchingOrders: boolean;
  isSearchingMoreOrders: boolean;
  searchedOrders?: readonly Order[];
  searchedOrdersPage: number;
  searchedOrdersEnd: boolean;
  /** The last failure of a list or search request. */
  errorMsg: ErrorValue;

  // The open order.
  orderDetails?: Order;
  producerId?: unknown;
  labProfileDetails?: ProfileDetail;

  // Status workflow.
  /** Read for `scan_required` and `invalid_prescription`. */
  orderStatusValidation?: ServerRecord;
  /** The attachment record last saved, without its lists of deleted files. */
  attachmentObj: ServerRecord;
  orderDownloadToken?: unknown;
  /** `id` and `message`; an empty record means no draft. */
  rejectionDraft?: ServerRecord;
  shippableOrders?: readonly unknown[];
  /** `slug` and `name` of each courier. */
  couriers?: readonly unknown[];

  // Creation and form flags read by the open order's requests.
  isDraft: boolean;
  isAdjust: boolean;
  shouldUpdateOrderDetail: boolean;

  // Order creation.
  /** The order the server has just created empty; kept by its RESET. */
  generatedOrder?: GeneratedOrder;
  /** The laboratory forms offered for the generated order. */
  labForms?: ServerList;
  /** Read for `company_id`, `name`, `status` and `user_status`. */
  companies?: ServerList;
  /** Read for `clinician_id`, `first_name`, `last_name`, `company_id`, `status`, `user_status`. */
  clinicians?: ServerList;
  /** Read for `address_id`, `address_line_1` and `name`. */
  shippingAddresses?: ServerList;
  /** The patients whose reference matches the typed one; empty before the first search. */
  patients: ServerList;
  labList?: ServerList;
}

/** The order slice: its own fields and the flags and error of every order request. */
export type OrderState = OrderFields & GroupFlags<typeof ORDER_REQUESTS>;

export const initialState: OrderState = Object.freeze({
  ...groupInitialState(ORDER_REQUESTS),
  isGettingOrders: false,
  isGettingMoreOrders: false,
  orders: undefined,
  ordersPage: Object.freeze({}),
  ordersEnd: false,
  ordersEndByTab: Object.freeze({}),

  isSearchingOrders: false,
  isSearchingMoreOrders: false,
  searchedOrders: undefined,
  searchedOrdersPage: 0,
  searchedOrdersEnd: false,
  errorMsg: '',

  orderDetails: undefined,
  producerId: undefined,
  labProfileDetails: undefined,

  orderStatusValidation: undefined,
  attachmentObj: Object.freeze({}),
  orderDownloadToken: undefined,
  rejectionDraft: undefined,
  shippableOrders: undefined,
  couriers: undefined,

  isDraft: false,
  isAdjust: false,
  shouldUpdateOrderDetail: true,

  generatedOrder: undefined,
  labForms: undefined,
  companies: undefined,
  clinicians: undefined,
  shippingAddresses: undefined,
  patients: Object.freeze([]),
  labList: undefined,
});
