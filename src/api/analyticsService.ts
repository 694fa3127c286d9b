import {graphRange} from '@/core/config';

import {ApiClient} from './ApiClient';
import type {JsonRecord} from './types';

/** Dashboard figures and status counters. */
export const AnalyticsService = Object.freeze({
  /** A whole year with its graph unless the parameters say otherwise. */
  GetOrderStatistics: (params?: JsonRecord) =>
    ApiClient.post('/admin/analytics/get_order_statistics', {
      include_graph_points: true,
      graph_range: graphRange.YEAR,
      ...params,
    }),
  GetOrderStatusesListCount: () =>
    ApiClient.post('/admin/orders/get_order_statuses_list_with_count'),
  GetMessageStatusesCount: () => ApiClient.post('/messages/get_message_statuses_with_count'),
});
