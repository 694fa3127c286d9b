import {firstReadFailure, groupSelectors} from '@/store/requestEngine';

import type {AnalyticsState} from './analyticsState';
import {ANALYTICS_REQUESTS} from './requestGroups';

interface WithAnalytics {
  analytics: AnalyticsState;
}

const analytics = (state: WithAnalytics) => state.analytics;

/** The statistics of the last answer ({} before one). */
export const selectStatisticsCount = (state: WithAnalytics) => analytics(state).count;
/** Order counts per status as sent; none before the first answer. */
export const selectStatusList = (state: WithAnalytics) => analytics(state).statusList;
/** Message counts by status as sent; none before the first answer. */
export const selectMessageStatusList = (state: WithAnalytics) => analytics(state).messageStatusList;
export const {selectHasGotUnreadMessageCount, selectIsGettingUnreadMessageCount} = groupSelectors(
  ANALYTICS_REQUESTS,
  analytics,
);

/** A dashboard read's flags and its failure's words, for the dashboard's "Error" toast. */
export const selectStatisticsRead = (state: WithAnalytics) => ({
  inFlight: analytics(state).isGettingStatistics,
  done: analytics(state).hasGotStatistics,
  error: analytics(state).getStatisticsError,
});
export const selectOrderCountsRead = (state: WithAnalytics) => ({
  inFlight: analytics(state).isGettingOrderStatusesListCount,
  done: analytics(state).hasGotOrderStatusesListCount,
  error: analytics(state).getOrderStatusesListCountError,
});
export const selectMessageCountsRead = (state: WithAnalytics) => ({
  inFlight: analytics(state).isGettingUnreadMessageCount,
  done: analytics(state).hasGotUnreadMessageCount,
  error: analytics(state).getUnreadMessageCountError,
});
/**
 * Why the message counters, which the inbox waits for, could not be read: the failure's words
 * when they were asked and none arrived ("" without words of their own); none otherwise.
 */
export const selectMessageCountsFailure = (state: WithAnalytics): string | undefined =>
  firstReadFailure({
    held: analytics(state).messageStatusList !== undefined,
    inFlight: analytics(state).isGettingUnreadMessageCount,
    failed: analytics(state).messageCountsAsked && !analytics(state).hasGotUnreadMessageCount,
    error: analytics(state).getUnreadMessageCountError,
  });
