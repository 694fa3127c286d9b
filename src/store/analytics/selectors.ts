import {groupSelectors} from '@/store/requestEngine';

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
