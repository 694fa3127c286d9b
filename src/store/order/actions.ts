import type {Order} from '@/models';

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
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_ORDER_REJECTION_DRAFT,
  UPDATE_TRACKING,
} from './actionTypes';

type Id = number | string;

/**
 * One page of a status tab: `isNew`, `typeId` and `type` for the first page; `start_index`,
 * `typeId` and `type` for a following one. Any other field is laid over the list filter.
 */
export interface OrderListParams {
  isNew?: boolean;
  /** The tab's status number (`orderStatus`). */
  typeId?: number;
  /** The tab key (`orderName`). */
  type?: string;
  start_index?: number;
  [filterField: string]: unknown;
}

/** One page of a search; `order_status` is a status number or "" (every status). */
export interface OrderSearchParams {
  isNew?: boolean;
  search_value?: string;
  order_status?: number | '';
  is_disputed?: boolean;
  start_index?: number;
  [filterField: string]: unknown;
}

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

export interface UpdateOrderAndRollbackParams {
  /** The order to save, with the values chosen in the status sheet. */
  orderDetails: Order | Record<string, unknown>;
  statusId: number;
}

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

export interface AdjustRequiredDateParams {
  order_id: Id;
  /** Sent as an ISO 8601 date-time in UTC. */
  required_date: Date;
}

const request = <Type extends string, Payload>(type: Type, payload: Payload) =>
  ({type, payload}) as const;

export const getOrders = (params: OrderListParams = {}) =>
  request(GET_ORDER_LIST.REQUEST, {...params, isSearch: false});

export const searchOrders = (params: OrderSearchParams = {}) =>
  request(SEARCH_ORDER.REQUEST, {...params, isSearch: true});

export const getOrderDetails = (params: OrderDetailsParams) =>
  request(GET_ORDER_DETAILS.REQUEST, params);
export const resetOrderDetails = () => ({type: GET_ORDER_DETAILS.RESET}) as const;

export const getProducerList = (params: ProducerListParams) =>
  request(GET_PRODUCER_LIST.REQUEST, params);

export const shouldUpdateOrderDetail = () => ({type: SHOULD_UPDATE_ORDER_DETAIL.ON}) as const;
export const shouldNotUpdateOrderDetail = () => ({type: SHOULD_UPDATE_ORDER_DETAIL.OFF}) as const;

export const rollbackOrderStatus = (params: StatusChangeParams) =>
  request(ROLLBACK_ORDER_STATUS.REQUEST, params);
export const resetRollbackOrderStatus = () => ({type: ROLLBACK_ORDER_STATUS.RESET}) as const;

export const getOrderStatusValidation = (params: {order_id: Id; status_id: number}) =>
  request(GET_ORDERS_STATUS_VALIDATION.REQUEST, params);
export const resetOrderStatusValidation = () =>
  ({type: GET_ORDERS_STATUS_VALIDATION.RESET}) as const;

export const updateOrderAndRollback = (params: UpdateOrderAndRollbackParams) =>
  request(UPDATE_ORDER_AND_ROLLBACK.REQUEST, params);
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
