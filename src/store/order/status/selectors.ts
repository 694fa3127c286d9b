import {groupSelectors} from '@/store/requestEngine';

import type {OrderState} from '../orderState';
import {ORDER_STATUS_REQUESTS} from './requestGroups';

interface WithOrder {
  order: OrderState;
}

const order = (state: WithOrder) => state.order;

/** The flag and error selectors of every group, named after their fields. */
const GROUP_SELECTORS = groupSelectors(ORDER_STATUS_REQUESTS, order);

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
export const selectIsDraft = (state: WithOrder) => order(state).isDraft;
export const selectIsAdjust = (state: WithOrder) => order(state).isAdjust;
export const {selectIsGettingOrderDetails, selectGetOrderDetailError} = GROUP_SELECTORS;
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
export const {selectHasDeletedOrder} = GROUP_SELECTORS;
export const {selectDeleteOrderError} = GROUP_SELECTORS;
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
export const {selectIsRollingBackOrderStatus} = GROUP_SELECTORS;
export const {selectRollbackOrderStatusError} = GROUP_SELECTORS;
export const {selectIsGettingOrderStatusValidation} = GROUP_SELECTORS;
export const {selectHasGotOrderStatusValidation} = GROUP_SELECTORS;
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
export const {selectIsUpdatingOrder} = GROUP_SELECTORS;
export const {selectHasUpdatedOrder} = GROUP_SELECTORS;
export const {selectUpdateOrderError} = GROUP_SELECTORS;
export const {selectIsUpdatingAttachment} = GROUP_SELECTORS;
export const {selectHasUpdatedAttachment} = GROUP_SELECTORS;
export const selectAttachmentObj = (state: WithOrder) => order(state).attachmentObj;
export const {selectUpdateAttachmentError} = GROUP_SELECTORS;

// The dental form: the order duplicated when a denture and other work would share one order,
// and the address list of its patient step.
export const {selectIsDuplicatingOrder} = GROUP_SELECTORS;
export const {selectHasDuplicatedOrder} = GROUP_SELECTORS;
export const {selectDuplicateOrderError} = GROUP_SELECTORS;

// The dental form's review: the order document's one-time token.
export const selectOrderDownloadToken = (state: WithOrder) => order(state).orderDownloadToken;
export const {selectIsRequestingSingleOrderDownload} = GROUP_SELECTORS;
export const {selectHasRequestedSingleOrderDownload} = GROUP_SELECTORS;
export const {selectRequestSingleOrderDownloadError} = GROUP_SELECTORS;

// The order settings sheet and its view-files modal.
export const {selectIsDeletingOrder} = GROUP_SELECTORS;
export const {selectHasAdjustedRequiredDate} = GROUP_SELECTORS;
export const {selectAdjustRequiredDateError} = GROUP_SELECTORS;
export const {selectIsUpdatingOrderAndRollback} = GROUP_SELECTORS;
export const {selectIsGettingShippableOrders} = GROUP_SELECTORS;
export const {selectHasGotShippableOrders} = GROUP_SELECTORS;
export const {selectGetShippableOrdersError} = GROUP_SELECTORS;
export const {selectIsUpdatingTracking} = GROUP_SELECTORS;
export const {selectUpdateTrackingError} = GROUP_SELECTORS;
/** The tracking registration's flags and error, read together by the tracking step. */
export const selectRegisterTrackingFlags = (state: WithOrder) => ({
  isRegisteringTracking: order(state).isRegisteringTracking,
  hasRegisteredTracking: order(state).hasRegisteredTracking,
  registerTrackingError: order(state).registerTrackingError,
});
export const {selectIsGettingCouriers, selectHasGotCouriers, selectGetCouriersError} =
  GROUP_SELECTORS;
export const {selectHasUpdatedTracking} = GROUP_SELECTORS;
