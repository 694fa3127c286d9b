import {createRequestTypes, createToggleTypes} from '@/core/utils';

// The open order: its details, saving, copying and downloading, the status workflow, rejection
// drafts, shipping and parcel tracking.
export const GET_ORDER_DETAILS = createRequestTypes('GET_ORDER_DETAILS');
export const GET_PRODUCER_LIST = createRequestTypes('GET_PRODUCER_LIST');
/** While on, the order detail screen fetches the order again after each change to it. */
export const SHOULD_UPDATE_ORDER_DETAIL = createToggleTypes('SHOULD_UPDATE_ORDER_DETAIL');
export const ROLLBACK_ORDER_STATUS = createRequestTypes('ROLLBACK_ORDER_STATUS');
// The server's spelling, "ORDERS".
export const GET_ORDERS_STATUS_VALIDATION = createRequestTypes('GET_ORDERS_STATUS_VALIDATION');
export const UPDATE_ORDER_AND_ROLLBACK = createRequestTypes('UPDATE_ORDER_AND_ROLLBACK');
export const GET_LAB_PROFILE_DETAILS = createRequestTypes('GET_LAB_PROFILE_DETAILS');
export const GET_ORDER_REJECTION_DRAFT = createRequestTypes('GET_ORDER_REJECTION_DRAFT');
export const CREATE_ORDER_REJECTION_DRAFT = createRequestTypes('CREATE_ORDER_REJECTION_DRAFT');
export const UPDATE_ORDER_REJECTION_DRAFT = createRequestTypes('UPDATE_ORDER_REJECTION_DRAFT');
export const GET_SHIPPABLE_ORDERS = createRequestTypes('GET_SHIPPABLE_ORDERS');
export const UPDATE_TRACKING = createRequestTypes('UPDATE_TRACKING');
export const GET_COURIERS = createRequestTypes('GET_COURIERS');
export const REGISTER_TRACKING = createRequestTypes('REGISTER_TRACKING');
export const ADJUST_REQUIRED_DATE = createRequestTypes('ADJUST_REQUIRED_DATE');
export const DELETE_ORDER = createRequestTypes('DELETE_ORDER');
export const UPDATE_ORDER = createRequestTypes('UPDATE_ORDER');
export const UPDATE_ATTACHMENT = createRequestTypes('UPDATE_ATTACHMENT');
export const DUPLICATE_ORDER = createRequestTypes('DUPLICATE_ORDER');
export const REQUEST_SINGLE_ORDER_DOWNLOAD = createRequestTypes('REQUEST_SINGLE_ORDER_DOWNLOAD');
