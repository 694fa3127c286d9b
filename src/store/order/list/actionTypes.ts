import {createRequestTypes} from '@/core/utils';

// The tab lists and the search.
export const GET_ORDER_LIST = createRequestTypes('GET_ORDER_LIST');
export const SEARCH_ORDER = createRequestTypes('SEARCH_ORDER');
