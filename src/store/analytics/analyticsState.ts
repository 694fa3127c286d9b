import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {ANALYTICS_REQUESTS} from './requestGroups';

/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/** The slice's own fields; the requests' flags come from their rows. */
export interface AnalyticsFields {
  /** `total_orders`, `past_total_orders`, `total_disputed`, `past_total_disputed`, `graph_points`. */
  count: ServerRecord;
  /** Rows of `status_id` and `order_count`, as the server sent them; none before the first. */
  statusList?: unknown;
  /** Counters by message status, each with `count` and `as_sender`; none before the first. */
  messageStatusList?: unknown;
  /** The message counters were asked for: the inbox reads its lists after them. */
  messageCountsAsked: boolean;
}

/**
 * The dashboard's figures and the message counters. A failure lowers its flags and keeps its
 * words for the dashboard's toast; the figures received before stay.
 */
export type AnalyticsState = AnalyticsFields & GroupFlags<typeof ANALYTICS_REQUESTS>;

export const initialState: AnalyticsState = Object.freeze({
  ...groupInitialState(ANALYTICS_REQUESTS),
  count: Object.freeze({}),
  statusList: undefined,
  messageStatusList: undefined,
  messageCountsAsked: false,
});
