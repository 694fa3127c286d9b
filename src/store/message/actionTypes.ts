import {createRequestTypes} from '@/core/utils';

export const GET_MESSAGE_LIST = createRequestTypes('GET_MESSAGE_LIST');
export const GET_MESSAGE_AND_STATUSES_LIST = createRequestTypes('GET_MESSAGE_AND_STATUSES_LIST');
export const SEND_MESSAGE = createRequestTypes('SEND_MESSAGE');
// Named in the plural, but the server-era strings are "SEND_IMAGE_…".
export const SEND_IMAGES = createRequestTypes('SEND_IMAGE');
export const GET_TAG_USERS = createRequestTypes('GET_TAG_USERS');
