import {request} from '../requestAction';
import {GET_ORDER_LIST, SEARCH_ORDER} from './actionTypes';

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

export const getOrders = (params: OrderListParams = {}) =>
  request(GET_ORDER_LIST.REQUEST, {...params, isSearch: false});

export const searchOrders = (params: OrderSearchParams = {}) =>
  request(SEARCH_ORDER.REQUEST, {...params, isSearch: true});
