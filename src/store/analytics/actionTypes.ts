/*
 * Builds the type groups that tell the three analytics requests and their outcomes apart.
 */
import {createRequestTypes} from '@/core/utils';

export const GET_ORDER_STATISTICS = createRequestTypes('GET_ORDER_STATISTICS');
export const GET_ORDER_STATUSES_LIST_COUNT = createRequestTypes('GET_ORDER_STATUSES_LIST_COUNT');
export const GET_MESSAGE_STATUSES_COUNT = createRequestTypes('GET_MESSAGE_STATUSES_COUNT');
