import {createRequestTypes} from '@/core/utils';

// The signed-in user's own profile and password.
export const GET_PROFILE_DETAILS = createRequestTypes('GET_PROFILE_DETAILS');
export const UPDATE_PROFILE = createRequestTypes('UPDATE_PROFILE');
export const CHANGE_PASSWORD = createRequestTypes('CHANGE_PASSWORD');

// Bank details.
export const GET_BANK_DETAILS = createRequestTypes('GET_BANK_DETAILS');
export const ADD_UPDATE_BANK_DETAILS = createRequestTypes('ADD_UPDATE_BANK_DETAILS');

// The address book.
export const GET_ADDRESS_LIST = createRequestTypes('GET_ADDRESS_LIST');
export const DELETE_ADDRESS = createRequestTypes('DELETE_ADDRESS');
export const UPDATE_ADDRESS = createRequestTypes('UPDATE_ADDRESS');
/** Adds an address to a clinician's address book (the new-address modal and the address editor). */
export const ADD_ADDRESS = createRequestTypes('ADD_ADDRESS');
