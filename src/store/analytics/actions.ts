import type {GraphRangeValue} from '@/core/config';

import {
  GET_MESSAGE_STATUSES_COUNT,
  GET_ORDER_STATISTICS,
  GET_ORDER_STATUSES_LIST_COUNT,
} from './actionTypes';

/** A period of the statistics: first and last day, "YYYY-MM-DD". */
export interface StatisticsPeriod {
  start: string;
  end: string;
}

/** What the dashboard asks for; each field replaces the request's default of the same name. */
export interface OrderStatisticsParams {
  graph_range?: GraphRangeValue;
  /** The period before the one shown. */
  compare_from?: StatisticsPeriod;
  /** The period shown. */
  compare_to?: StatisticsPeriod;
  [field: string]: unknown;
}

/** Carries its argument as `params`, not `payload` (the statistics watcher reads it there). */
export const getOrderStatistics = (params?: OrderStatisticsParams) =>
  ({type: GET_ORDER_STATISTICS.REQUEST, params}) as const;

/** Takes nothing and carries no payload. */
export const getOrderStatusesListCount = () =>
  ({type: GET_ORDER_STATUSES_LIST_COUNT.REQUEST}) as const;

/** Takes nothing and carries no payload. */
export const getMessageStatusesCount = () => ({type: GET_MESSAGE_STATUSES_COUNT.REQUEST}) as const;
