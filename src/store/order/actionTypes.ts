import {createRequestTypes, createToggleTypes} from '@/core/utils';

// Lists, search and the open order.
export const GET_ORDER_LIST = createRequestTypes('GET_ORDER_LIST');
export const SEARCH_ORDER = createRequestTypes('SEARCH_ORDER');
export const GET_ORDER_DETAILS = createRequestTypes('GET_ORDER_DETAILS');
export const GET_PRODUCER_LIST = createRequestTypes('GET_PRODUCER_LIST');
/** While on, the order detail screen fetches the order again after each change to it. */
export const SHOULD_UPDATE_ORDER_DETAIL = createToggleTypes('SHOULD_UPDATE_ORDER_DETAIL');

// Status workflow, rejection drafts, shipping and parcel tracking.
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

// Saving, copying and downloading the open order.
export const UPDATE_ORDER = createRequestTypes('UPDATE_ORDER');
export const UPDATE_ATTACHMENT = createRequestTypes('UPDATE_ATTACHMENT');
export const DUPLICATE_ORDER = createRequestTypes('DUPLICATE_ORDER');
export const REQUEST_SINGLE_ORDER_DOWNLOAD = createRequestTypes('REQUEST_SINGLE_ORDER_DOWNLOAD');
export const ASSOCIATE_ORDER_WITH_LAB = createRequestTypes('ASSOCIATE_ORDER_WITH_LAB');

// Order creation, the look-ups of the creation screens and the draft switch of a form.
export const GENERATE_ORDER = createRequestTypes('GENERATE_ORDER');
// Deletes the order just generated, through the same call as an order's deletion.
export const DELETE_GENERATE_ORDER = createRequestTypes('DELETE_GENERATE_ORDER');
export const GET_LAB_FORMS = createRequestTypes('GET_LAB_FORMS');
export const PRESCRIBE_LATER = createRequestTypes('PRESCRIBE_LATER');
export const GET_COMPANY_LIST = createRequestTypes('GET_COMPANY_LIST');
export const GET_CLINICIAN_LIST = createRequestTypes('GET_CLINICIAN_LIST');
export const GET_SHIPPING_ADDRESS_LIST = createRequestTypes('GET_SHIPPING_ADDRESS_LIST');
export const GET_PATIENTS = createRequestTypes('GET_PATIENTS');
export const GET_LAB_LIST = createRequestTypes('GET_LAB_LIST');
/** While on, the open laboratory form saves the order as a draft. */
export const SET_IS_DRAFT = createToggleTypes('SET_IS_DRAFT');
