import type {Order} from '@/models';
import {groupSelectors} from '@/store/requestEngine';

import type {OrderListParams} from './actions';
import type {OrderState} from './orderState';
import {ORDER_REQUESTS} from './requestGroups';

interface WithOrder {
  order: OrderState;
}

const order = (state: WithOrder) => state.order;

/** The flag and error selectors of every group, named after their fields. */
const GROUP_SELECTORS = groupSelectors(ORDER_REQUESTS, order);

/** A tab's loaded orders; none while the tab has no list (never loaded, or loading its first page). */
export const selectTabOrders = (state: WithOrder, tab: string): readonly Order[] | undefined =>
  order(state).orders?.[tab] ?? undefined;

/** The start index of a tab's next page; none before its first page arrived. */
export const selectTabPage = (state: WithOrder, tab: string): number | undefined =>
  order(state).ordersPage[tab];

/** The tab's list is complete. */
export const selectIsTabEnd = (state: WithOrder, tab: string): boolean =>
  order(state).ordersEndByTab[tab] === true;

export const selectIsGettingOrders = (state: WithOrder) => order(state).isGettingOrders;
export const selectIsGettingMoreOrders = (state: WithOrder) => order(state).isGettingMoreOrders;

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

export const selectOrderDetails = (state: WithOrder) => order(state).orderDetails;
export const {selectHasGotOrderDetails} = GROUP_SELECTORS;
export const selectProducerId = (state: WithOrder) => order(state).producerId;
export const selectLabProfileDetails = (state: WithOrder) => order(state).labProfileDetails;
export const selectOrderStatusValidation = (state: WithOrder) => order(state).orderStatusValidation;
export const selectRejectionDraft = (state: WithOrder) => order(state).rejectionDraft;
export const selectShippableOrders = (state: WithOrder) => order(state).shippableOrders;
export const selectCouriers = (state: WithOrder) => order(state).couriers;
export const selectShouldUpdateOrderDetail = (state: WithOrder) =>
  order(state).shouldUpdateOrderDetail;

export const selectGeneratedOrder = (state: WithOrder) => order(state).generatedOrder;
export const selectLabForms = (state: WithOrder) => order(state).labForms;
export const selectCompanies = (state: WithOrder) => order(state).companies;
export const selectClinicians = (state: WithOrder) => order(state).clinicians;
export const selectShippingAddresses = (state: WithOrder) => order(state).shippingAddresses;
export const selectPatients = (state: WithOrder) => order(state).patients;
export const selectIsDraft = (state: WithOrder) => order(state).isDraft;
export const selectIsAdjust = (state: WithOrder) => order(state).isAdjust;

export const selectIsSearchingOrders = (state: WithOrder) => order(state).isSearchingOrders;
export const selectIsSearchingMoreOrders = (state: WithOrder) => order(state).isSearchingMoreOrders;

export const {selectIsGettingOrderDetails} = GROUP_SELECTORS;
/** The last order-details request was refused or failed and no order is held. */
export const selectHasOrderDetailsFailed = (state: WithOrder) =>
  !order(state).hasGotOrderDetails &&
  !order(state).isGettingOrderDetails &&
  hasError(order(state).getOrderDetailError);

/**
 * The done flags of the requests that change the open order, one bit each, so a screen sees a
 * new value whenever any one of them is raised or lowered.
 */
export function selectOrderChangeFlags(state: WithOrder): number {
  const slice = order(state);
  return [
    slice.hasRolledBackOrderStatus,
    slice.hasUpdatedOrderAndRollback,
    slice.hasUpdatedTracking,
    slice.hasUpdatedAttachment,
    slice.hasUpdatedOrder,
    slice.hasAdjustedRequiredDate,
  ].reduce((mask, flag, bit) => (flag === true ? mask | (1 << bit) : mask), 0);
}

export const {selectHasDeletedOrder, selectDeleteOrderError} = GROUP_SELECTORS;

function hasError(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

// The status sheet.

/** The done flags of the three requests that end a status change. */
export const selectStatusChangeDone = (state: WithOrder) => ({
  hasUpdatedOrderAndRollback: order(state).hasUpdatedOrderAndRollback,
  hasRolledBackOrderStatus: order(state).hasRolledBackOrderStatus,
  hasUpdatedTracking: order(state).hasUpdatedTracking,
});
export const {
  selectIsRollingBackOrderStatus,
  selectRollbackOrderStatusError,
  selectIsGettingOrderStatusValidation,
  selectHasGotOrderStatusValidation,
} = GROUP_SELECTORS;
/** The draft request's flags and errors, read together by the reject modal. */
export const selectRejectionDraftFlags = (state: WithOrder) => ({
  isGettingOrderRejectionDraft: order(state).isGettingOrderRejectionDraft,
  isCreatingOrderRejectionDraft: order(state).isCreatingOrderRejectionDraft,
  hasCreatedOrderRejectionDraft: order(state).hasCreatedOrderRejectionDraft,
  createOrderRejectionDraftError: order(state).createOrderRejectionDraftError,
  isUpdatingOrderRejectionDraft: order(state).isUpdatingOrderRejectionDraft,
  hasUpdatedOrderRejectionDraft: order(state).hasUpdatedOrderRejectionDraft,
  updateOrderRejectionDraftError: order(state).updateOrderRejectionDraftError,
});

// The laboratory forms: the attachment update of their upload step and the order update of
// their submit.
export const {
  selectIsUpdatingOrder,
  selectHasUpdatedOrder,
  selectUpdateOrderError,
  selectIsUpdatingAttachment,
  selectHasUpdatedAttachment,
} = GROUP_SELECTORS;
export const selectAttachmentObj = (state: WithOrder) => order(state).attachmentObj;
export const {selectUpdateAttachmentError} = GROUP_SELECTORS;

// The dental form: the order duplicated when a denture and other work would share one order,
// and the address list of its patient step.
export const {
  selectIsDuplicatingOrder,
  selectHasDuplicatedOrder,
  selectDuplicateOrderError,
  selectGetShippingAddressesError,
} = GROUP_SELECTORS;

// The dental form's review: the order document's one-time token.
export const selectOrderDownloadToken = (state: WithOrder) => order(state).orderDownloadToken;
export const {
  selectIsRequestingSingleOrderDownload,
  selectHasRequestedSingleOrderDownload,
  selectRequestSingleOrderDownloadError,
} = GROUP_SELECTORS;

// The order settings sheet and its view-files modal.
export const {selectIsDeletingOrder, selectHasAdjustedRequiredDate, selectAdjustRequiredDateError} =
  GROUP_SELECTORS;

export const {
  selectIsUpdatingOrderAndRollback,
  selectIsGettingShippableOrders,
  selectHasGotShippableOrders,
  selectIsUpdatingTracking,
  selectUpdateTrackingError,
} = GROUP_SELECTORS;
/** The tracking registration's flags and error, read together by the tracking step. */
export const selectRegisterTrackingFlags = (state: WithOrder) => ({
  isRegisteringTracking: order(state).isRegisteringTracking,
  hasRegisteredTracking: order(state).hasRegisteredTracking,
  registerTrackingError: order(state).registerTrackingError,
});
export const {selectIsGettingCouriers, selectHasUpdatedTracking} = GROUP_SELECTORS;

// The order-creation screens' flags, one record per screen (read with shallowEqual).
export const selectNewOrderFlags = (state: WithOrder) => {
  const slice = order(state);
  return {
    isGettingCompanies: slice.isGettingCompanies,
    isGettingClinicians: slice.isGettingClinicians,
    isGettingShippingAddresses: slice.isGettingShippingAddresses,
    isGeneratingOrder: slice.isGeneratingOrder,
    hasGeneratedOrder: slice.hasGeneratedOrder,
    generateOrderError: slice.generateOrderError,
  };
};

export const selectSelectFormFlags = (state: WithOrder) => {
  const slice = order(state);
  return {
    isGettingLabForms: slice.isGettingLabForms,
    hasAssociatedOrderWithLab: slice.hasAssociatedOrderWithLab,
    associateOrderWithLabError: slice.associateOrderWithLabError,
    hasGotOrderDetails: slice.hasGotOrderDetails,
    getOrderDetailError: slice.getOrderDetailError,
  };
};

export const selectQuickSaveFlags = (state: WithOrder) => {
  const slice = order(state);
  return {
    isDeletingGeneratedOrder: slice.isDeletingGeneratedOrder,
    hasDeletedGeneratedOrder: slice.hasDeletedGeneratedOrder,
    deleteGeneratedOrderError: slice.deleteGeneratedOrderError,
    isPrescribingLater: slice.isPrescribingLater,
    hasPrescribedLater: slice.hasPrescribedLater,
    prescribeLaterError: slice.prescribeLaterError,
  };
};
/** Why the last page of an order list could not be read; none when it could. */
export const selectGetOrdersError = (state: WithOrder) => order(state).errorMsg;
