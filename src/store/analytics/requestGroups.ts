import {AnalyticsService} from '@/api';
import {asRecord, recordField} from '@/core/utils';
import {replyList, requestTable} from '@/store/requestEngine';

import type {AnalyticsFields} from './analyticsState';
import {
  GET_MESSAGE_STATUSES_COUNT,
  GET_ORDER_STATISTICS,
  GET_ORDER_STATUSES_LIST_COUNT,
} from './actionTypes';

/**
 * Every analytics request group. None has a RESET: the dashboard only ever asks again.
 */
export const ANALYTICS_REQUESTS = requestTable<AnalyticsFields>()({
  groups: [
    {
      // Its REQUEST carries `params`, not `payload`: the slice's own watcher hands them to the
      // worker. The service sets the whole-year defaults under them.
      types: GET_ORDER_STATISTICS,
      failure: {shown: 'the "Error" toast on the dashboard'},
      inFlight: 'isGettingStatistics',
      done: 'hasGotStatistics',
      error: 'getStatisticsError',
      noReset: true,
      // A copy of the figures; a reply without them gives an empty record, not none.
      onSuccess: (_state, payload) => ({count: {...asRecord(payload.count)}}),
      worker: {
        method: AnalyticsService.GetOrderStatistics,
        body: asRecord,
        success: data => data,
        servedByOwnWatcher: true,
      },
    },
    {
      types: GET_ORDER_STATUSES_LIST_COUNT,
      failure: {shown: 'the "Error" toast on the dashboard'},
      inFlight: 'isGettingOrderStatusesListCount',
      done: 'hasGotOrderStatusesListCount',
      error: 'getOrderStatusesListCountError',
      result: ['statusList', 'statusList'],
      noReset: true,
      worker: {
        method: AnalyticsService.GetOrderStatusesListCount,
        // Rows of `status_id` and `order_count`.
        success: data => ({statusList: replyList(data, 'status_list')}),
      },
    },
    {
      types: GET_MESSAGE_STATUSES_COUNT,
      failure: {shown: 'the "Error" toast on the dashboard'},
      inFlight: 'isGettingUnreadMessageCount',
      done: 'hasGotUnreadMessageCount',
      error: 'getUnreadMessageCountError',
      result: ['messageStatusList', 'messageStatusList'],
      noReset: true,
      onRequest: () => ({messageCountsAsked: true}),
      worker: {
        method: AnalyticsService.GetMessageStatusesCount,
        // Keyed by message status, each entry with `count` and `as_sender`.
        success: data => ({messageStatusList: recordField(data, 'message_status_list')}),
      },
    },
  ],
});
