import type {Order, ProfileDetail} from '@/models';
import type {ErrorValue} from '@/store/requestEngine';

import type {GeneratedOrder} from './creationPayloads';

/** What a failure left: the server's message, its numeric error code, or nothing. */
export type {ErrorValue};

/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/** A list as the server sent it; a reply without one leaves none. */
type ServerList = readonly unknown[];

/**
 * The order slice: the paged lists of the status tabs, the search, the open order and the flags,
 * result and error of every order request. Absent means "none"; the screens read it as empty.
 */
export interface OrderState {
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
  isGettingOrderDetails: boolean;
  hasGotOrderDetails: boolean;
  orderDetails?: Order;
  getOrderDetailError: ErrorValue;

  isDuplicatingOrder: boolean;
  hasDuplicatedOrder: boolean;
  duplicateOrderError: ErrorValue;

  isGettingProducerList: boolean;
  hasGotProducerList: boolean;
  producerId?: unknown;
  getProducerListError: ErrorValue;

  isGettingLabProfileDetails: boolean;
  hasGotLabProfileDetails: boolean;
  labProfileDetails?: ProfileDetail;
  getLabProfileDetailsError: ErrorValue;

  // Status workflow.
  isRollingBackOrderStatus: boolean;
  hasRolledBackOrderStatus: boolean;
  /** The server's `error_id` (253: the order is incomplete). */
  rollbackOrderStatusError: ErrorValue;

  isGettingOrderStatusValidation: boolean;
  hasGotOrderStatusValidation: boolean;
  /** Read for `scan_required` and `invalid_prescription`. */
  orderStatusValidation?: ServerRecord;
  getOrderStatusValidationError: ErrorValue;

  isUpdatingOrder: boolean;
  hasUpdatedOrder: boolean;
  updateOrderError: ErrorValue;

  isUpdatingOrderAndRollback: boolean;
  hasUpdatedOrderAndRollback: boolean;

  isDeletingOrder: boolean;
  hasDeletedOrder: boolean;
  deleteOrderError: ErrorValue;

  isUpdatingAttachment: boolean;
  hasUpdatedAttachment: boolean;
  /** The attachment record last saved, without its lists of deleted files. */
  attachmentObj: ServerRecord;
  updateAttachmentError: ErrorValue;

  isAdjustingRequiredDate: boolean;
  hasAdjustedRequiredDate: boolean;
  /** The server's `error_id` (5116: the required date may not be adjusted). */
  adjustRequiredDateError: ErrorValue;

  isRequestingSingleOrderDownload: boolean;
  hasRequestedSingleOrderDownload: boolean;
  orderDownloadToken?: unknown;
  requestSingleOrderDownloadError: ErrorValue;

  // Rejection drafts.
  isGettingOrderRejectionDraft: boolean;
  hasGotOrderRejectionDraft: boolean;
  /** `id` and `message`; an empty record means no draft. */
  rejectionDraft?: ServerRecord;
  getOrderRejectionDraftError: ErrorValue;

  isCreatingOrderRejectionDraft: boolean;
  hasCreatedOrderRejectionDraft: boolean;
  createOrderRejectionDraftError: ErrorValue;

  isUpdatingOrderRejectionDraft: boolean;
  hasUpdatedOrderRejectionDraft: boolean;
  updateOrderRejectionDraftError: ErrorValue;

  // Shipping and parcel tracking.
  isGettingShippableOrders: boolean;
  hasGotShippableOrders: boolean;
  shippableOrders?: readonly unknown[];
  getShippableOrdersError: ErrorValue;

  isGettingCouriers: boolean;
  hasGotCouriers: boolean;
  /** `slug` and `name` of each courier. */
  couriers?: readonly unknown[];
  getCouriersError: ErrorValue;

  isUpdatingTracking: boolean;
  hasUpdatedTracking: boolean;
  updateTrackingError: ErrorValue;

  isRegisteringTracking: boolean;
  hasRegisteredTracking: boolean;
  registerTrackingError: ErrorValue;

  // Creation and form flags read by the open order's requests.
  isAssociatingOrderWithLab: boolean;
  /** Lowered by every answer to an order-details request. */
  hasAssociatedOrderWithLab: boolean;
  associateOrderWithLabError: ErrorValue;
  isDraft: boolean;
  isAdjust: boolean;
  shouldUpdateOrderDetail: boolean;

  // Order creation.
  isGeneratingOrder: boolean;
  hasGeneratedOrder: boolean;
  /** The order the server has just created empty; kept by its RESET. */
  generatedOrder?: GeneratedOrder;
  generateOrderError: ErrorValue;

  isDeletingGeneratedOrder: boolean;
  hasDeletedGeneratedOrder: boolean;
  deleteGeneratedOrderError: ErrorValue;

  isGettingLabForms: boolean;
  hasGotLabForms: boolean;
  /** The laboratory forms offered for the generated order. */
  labForms?: ServerList;
  getLabFormsError: ErrorValue;

  isPrescribingLater: boolean;
  hasPrescribedLater: boolean;
  prescribeLaterError: ErrorValue;

  // Look-ups of the creation screens.
  isGettingCompanies: boolean;
  hasGotCompanies: boolean;
  /** Read for `company_id`, `name`, `status` and `user_status`. */
  companies?: ServerList;
  getCompaniesError: ErrorValue;

  isGettingClinicians: boolean;
  hasGotClinicians: boolean;
  /** Read for `clinician_id`, `first_name`, `last_name`, `company_id`, `status`, `user_status`. */
  clinicians?: ServerList;
  getCliniciansError: ErrorValue;

  isGettingShippingAddresses: boolean;
  hasGotShippingAddresses: boolean;
  /** Read for `address_id`, `address_line_1` and `name`. */
  shippingAddresses?: ServerList;
  getShippingAddressesError: ErrorValue;

  isGettingPatients: boolean;
  hasGotPatients: boolean;
  /** The patients whose reference matches the typed one; empty before the first search. */
  patients: ServerList;
  getPatientsError: ErrorValue;

  isGettingLabList: boolean;
  hasGotLabList: boolean;
  labList?: ServerList;
  getLabListError: ErrorValue;
}

export const initialState: OrderState = Object.freeze({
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

  isGettingOrderDetails: false,
  hasGotOrderDetails: false,
  orderDetails: undefined,
  getOrderDetailError: '',

  isDuplicatingOrder: false,
  hasDuplicatedOrder: false,
  duplicateOrderError: '',

  isGettingProducerList: false,
  hasGotProducerList: false,
  producerId: undefined,
  getProducerListError: '',

  isGettingLabProfileDetails: false,
  hasGotLabProfileDetails: false,
  labProfileDetails: undefined,
  getLabProfileDetailsError: '',

  isRollingBackOrderStatus: false,
  hasRolledBackOrderStatus: false,
  rollbackOrderStatusError: '',

  isGettingOrderStatusValidation: false,
  hasGotOrderStatusValidation: false,
  orderStatusValidation: undefined,
  getOrderStatusValidationError: '',

  isUpdatingOrder: false,
  hasUpdatedOrder: false,
  updateOrderError: '',

  isUpdatingOrderAndRollback: false,
  hasUpdatedOrderAndRollback: false,

  isDeletingOrder: false,
  hasDeletedOrder: false,
  deleteOrderError: '',

  isUpdatingAttachment: false,
  hasUpdatedAttachment: false,
  attachmentObj: Object.freeze({}),
  updateAttachmentError: '',

  isAdjustingRequiredDate: false,
  hasAdjustedRequiredDate: false,
  adjustRequiredDateError: '',

  isRequestingSingleOrderDownload: false,
  hasRequestedSingleOrderDownload: false,
  orderDownloadToken: undefined,
  requestSingleOrderDownloadError: '',

  isGettingOrderRejectionDraft: false,
  hasGotOrderRejectionDraft: false,
  rejectionDraft: undefined,
  getOrderRejectionDraftError: '',

  isCreatingOrderRejectionDraft: false,
  hasCreatedOrderRejectionDraft: false,
  createOrderRejectionDraftError: '',

  isUpdatingOrderRejectionDraft: false,
  hasUpdatedOrderRejectionDraft: false,
  updateOrderRejectionDraftError: '',

  isGettingShippableOrders: false,
  hasGotShippableOrders: false,
  shippableOrders: undefined,
  getShippableOrdersError: '',

  isGettingCouriers: false,
  hasGotCouriers: false,
  couriers: undefined,
  getCouriersError: '',

  isUpdatingTracking: false,
  hasUpdatedTracking: false,
  updateTrackingError: '',

  isRegisteringTracking: false,
  hasRegisteredTracking: false,
  registerTrackingError: '',

  isAssociatingOrderWithLab: false,
  hasAssociatedOrderWithLab: false,
  associateOrderWithLabError: '',
  isDraft: false,
  isAdjust: false,
  shouldUpdateOrderDetail: true,

  isGeneratingOrder: false,
  hasGeneratedOrder: false,
  generatedOrder: undefined,
  generateOrderError: '',

  isDeletingGeneratedOrder: false,
  hasDeletedGeneratedOrder: false,
  deleteGeneratedOrderError: '',

  isGettingLabForms: false,
  hasGotLabForms: false,
  labForms: undefined,
  getLabFormsError: '',

  isPrescribingLater: false,
  hasPrescribedLater: false,
  prescribeLaterError: '',

  isGettingCompanies: false,
  hasGotCompanies: false,
  companies: undefined,
  getCompaniesError: '',

  isGettingClinicians: false,
  hasGotClinicians: false,
  clinicians: undefined,
  getCliniciansError: '',

  isGettingShippingAddresses: false,
  hasGotShippingAddresses: false,
  shippingAddresses: undefined,
  getShippingAddressesError: '',

  isGettingPatients: false,
  hasGotPatients: false,
  patients: Object.freeze([]),
  getPatientsError: '',

  isGettingLabList: false,
  hasGotLabList: false,
  labList: undefined,
  getLabListError: '',
});
