import {createRequestTypes, createToggleTypes} from '@/core/utils';

// Order creation, the look-ups of the creation screens and the draft switch of a form.
export const ASSOCIATE_ORDER_WITH_LAB = createRequestTypes('ASSOCIATE_ORDER_WITH_LAB');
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
