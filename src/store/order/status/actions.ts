/*
 * Builds the plain actions that start or clear work on an open order, and types the params they
 * carry. A request with params goes through `request`, which puts them under `payload` unchanged;
 * resets and the re-fetch switch carry a type alone. Nothing is sent from here: once dispatched, a
 * REQUEST action is picked up by the order sagas, and the outcome reaches the reducer as a
 * separate SUCCESS or FAIL. Repeating a request is latest-wins, so the newer one replaces the one
 * still running.
 */
import type {Order} from '@/models';

import {request, type Id} from '../requestAction';
import {
  ADJUST_REQUIRED_DATE,
  CREATE_ORDER_REJECTION_DRAFT,
  DELETE_ORDER,
  DUPLICATE_ORDER,
  GET_COURIERS,
  GET_LAB_PROFILE_DETAILS,
  GET_ORDERS_STATUS_VALIDATION,
  GET_ORDER_DETAILS,
  GET_ORDER_REJECTION_DRAFT,
  GET_PRODUCER_LIST,
  GET_SHIPPABLE_ORDERS,
  REGISTER_TRACKING,
  REQUEST_SINGLE_ORDER_DOWNLOAD,
  ROLLBACK_ORDER_STATUS,
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ATTACHMENT,
  UPDATE_ORDER,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_ORDER_REJECTION_DRAFT,
  UPDATE_TRACKING,
} from './actionTypes';

export interface OrderDetailsParams {
  order_id: Id;
  form_type?: Id;
  user_type?: number;
}

export interface ProducerListParams {
  form_type?: Id;
  lab_id?: Id;
}

export interface StatusChangeParams {
  order_id: Id;
  status_id: number;
  /** Sent only when the user gave one. */
  rejection_reason?: string;
}

/**
 * There is no separate order id: the saga reads `order_id` out of `orderDetails` for the status
 * call, so the record must hold it. A rejection reason has no place here either, since that call
 * sends only the order and status ids.
 */
export interface UpdateOrderAndRollbackParams {
  /** The order to save, with the values chosen in the status sheet. */
  orderDetails: Order | Record<string, unknown>;
  statusId: number;
}

/**
 * Shared by create and update, so `draft_id` is optional and the compiler will not notice an
 * update that lacks it.
 */
export interface RejectionDraftParams {
  order_id: Id;
  message?: string;
  draft_id?: Id;
}

export interface UpdateTrackingParams {
  order_ids: Id[];
  tracking_id: string;
  status_id: number;
}

/** The parcel-tracking service's registration record. */
export interface TrackingRegistration {
  tracking: {
    slug: string;
    tracking_number: string;
    title?: string;
    emails?: string[];
    custom_fields?: Record<string, unknown>;
  };
}

/**
 * The UTC form can fall on another calendar day: local midnight on 10 May at UTC+2 becomes 9 May,
 * 22:00.
 */
export interface AdjustRequiredDateParams {
  order_id: Id;
  /** Sent as an ISO 8601 date-time in UTC. */
  required_date: Date;
}

export const getOrderDetails = (params: OrderDetailsParams) =>
  request(GET_ORDER_DETAILS.REQUEST, params);

/**
 * By the group's rule this also drops the held order, the producer id and the producer list error.
 */
export const resetOrderDetails = () => ({type: GET_ORDER_DETAILS.RESET}) as const;

export const getProducerList = (params: ProducerListParams) =>
  request(GET_PRODUCER_LIST.REQUEST, params);

/**
 * Also sets `isDraft` to true and `isAdjust` to false in the reducer; the OFF action reverses all
 * three fields.
 */
export const shouldUpdateOrderDetail = () => ({type: SHOULD_UPDATE_ORDER_DETAIL.ON}) as const;

export const shouldNotUpdateOrderDetail = () => ({type: SHOULD_UPDATE_ORDER_DETAIL.OFF}) as const;

export const rollbackOrderStatus = (params: StatusChangeParams) =>
  request(ROLLBACK_ORDER_STATUS.REQUEST, params);

export const resetRollbackOrderStatus = () => ({type: ROLLBACK_ORDER_STATUS.RESET}) as const;

export const getOrderStatusValidation = (params: {order_id: Id; status_id: number}) =>
  request(GET_ORDERS_STATUS_VALIDATION.REQUEST, params);

export const resetOrderStatusValidation = () =>
  ({type: GET_ORDERS_STATUS_VALIDATION.RESET}) as const;

/**
 * Two calls in order: the save, then the status change. When only the second is refused, the save
 * stays on the server although the action ends in FAIL.
 */
export const updateOrderAndRollback = (params: UpdateOrderAndRollbackParams) =>
  request(UPDATE_ORDER_AND_ROLLBACK.REQUEST, params);

/**
 * Empties the error fields shared with `updateOrder` and `rollbackOrderStatus` too. It does not
 * stop a running saga, whose outcome is still dispatched afterwards.
 */
export const resetUpdateOrderAndRollback = () => ({type: UPDATE_ORDER_AND_ROLLBACK.RESET}) as const;

/** `doctor_id` is the open order's `lab_id`; asked for clinicians only. */
export const getLabProfileDetails = (params: {doctor_id: Id}) =>
  request(GET_LAB_PROFILE_DETAILS.REQUEST, params);

export const getOrderRejectionDraft = (params: {order_id: Id}) =>
  request(GET_ORDER_REJECTION_DRAFT.REQUEST, params);

export const resetGetOrderRejectionDraft = () => ({type: GET_ORDER_REJECTION_DRAFT.RESET}) as const;

export const createOrderRejectionDraft = (params: RejectionDraftParams) =>
  request(CREATE_ORDER_REJECTION_DRAFT.REQUEST, params);

export const resetCreateOrderRejectionDraft = () =>
  ({type: CREATE_ORDER_REJECTION_DRAFT.RESET}) as const;

export const updateOrderRejectionDraft = (params: RejectionDraftParams) =>
  request(UPDATE_ORDER_REJECTION_DRAFT.REQUEST, params);

export const resetUpdateOrderRejectionDraft = () =>
  ({type: UPDATE_ORDER_REJECTION_DRAFT.RESET}) as const;

/** `order_status` is the open order's `order_status_id`. */
export const getShippableOrders = (params: {order_status: number}) =>
  request(GET_SHIPPABLE_ORDERS.REQUEST, params);

export const resetGetShippableOrders = () => ({type: GET_SHIPPABLE_ORDERS.RESET}) as const;

export const updateTracking = (params: UpdateTrackingParams) =>
  request(UPDATE_TRACKING.REQUEST, params);

/**
 * `selectOrderChangeFlags` gives this group's done flag bit 2, worth 4. While the flag stays
 * raised, a second success leaves the mask the same, so lower it between updates.
 */
export const resetUpdateTracking = () => ({type: UPDATE_TRACKING.RESET}) as const;

/** Takes nothing and carries no payload. */
export const getCouriers = () => ({type: GET_COURIERS.REQUEST}) as const;

export const registerTracking = (params: TrackingRegistration) =>
  request(REGISTER_TRACKING.REQUEST, params);

export const resetRegisterTracking = () => ({type: REGISTER_TRACKING.RESET}) as const;

export const adjustRequiredDate = (params: AdjustRequiredDateParams) =>
  request(ADJUST_REQUIRED_DATE.REQUEST, params);

export const resetAdjustRequiredDate = () => ({type: ADJUST_REQUIRED_DATE.RESET}) as const;

export const deleteOrder = (params: {order_id: Id}) => request(DELETE_ORDER.REQUEST, params);

export const resetDeleteOrder = () => ({type: DELETE_ORDER.RESET}) as const;

/** The file uploader's record: its scan fields, the kept files and the files to delete. */
export interface AttachmentUpdateParams {
  order_id: Id;
  attachment: {photos: readonly string[]; documents: readonly string[]};
  deleted_photos?: readonly string[];
  deleted_documents?: readonly string[];
  /**
   * Admits scan fields under any name, so a misspelled optional key such as `deleted_photo` also
   * compiles.
   */
  [scanField: string]: unknown;
}

/** The whole order record to save. */
export const updateOrder = (order: Order | Record<string, unknown>) =>
  request(UPDATE_ORDER.REQUEST, order);

export const resetUpdateOrder = () => ({type: UPDATE_ORDER.RESET}) as const;

export const updateAttachment = (params: AttachmentUpdateParams) =>
  request(UPDATE_ATTACHMENT.REQUEST, params);

/**
 * Leaves `attachmentObj` as an empty object, not undefined, so a truthiness check cannot tell that
 * it was cleared.
 */
export const resetUpdateAttachment = () => ({type: UPDATE_ATTACHMENT.RESET}) as const;

/**
 * On success the held `orderDetails` are rebuilt from their current value and the reply.
 */
export const duplicateOrder = (params: {order_id: Id; is_duplicate_prescription: boolean}) =>
  request(DUPLICATE_ORDER.REQUEST, params);

export const resetDuplicateOrder = () => ({type: DUPLICATE_ORDER.RESET}) as const;

/** The token of the order's document; the dental form's review step sends `download_option` 5. */
export const requestSingleOrderDownload = (params: {
  order_id: Id;
  form_type: Id;
  download_option: number;
}) => request(REQUEST_SINGLE_ORDER_DOWNLOAD.REQUEST, params);

/**
 * Clears the held token as well as the flags, so a one-time token is not picked up again.
 */
export const resetRequestSingleOrderDownload = () =>
  ({type: REQUEST_SINGLE_ORDER_DOWNLOAD.RESET}) as const;
