/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/**
 * The dashboard's figures and the message counters. A failure lowers its flags and keeps its
 * words for the dashboard's toast; the figures received before stay.
 */
export interface AnalyticsState {
  isGettingStatistics: boolean;
  hasGotStatistics: boolean;
  /** `total_orders`, `past_total_orders`, `total_disputed`, `past_total_disputed`, `graph_points`. */
  count: ServerRecord;
  getStatisticsError: string;

  isGettingOrderStatusesListCount: boolean;
  hasGotOrderStatusesListCount: boolean;
  /** Rows of `status_id` and `order_count`, as the server sent them; none before the first. */
  statusList?: unknown;
  getOrderStatusesListCountError: string;

  isGettingUnreadMessageCount: boolean;
  hasGotUnreadMessageCount: boolean;
  /** Counters by message status, each with `count` and `as_sender`; none before the first. */
  messageStatusList?: unknown;
  getUnreadMessageCountError: string;
}

export const initialState: AnalyticsState = Object.freeze({
  isGettingStatistics: false,
  hasGotStatistics: false,
  count: Object.freeze({}),
  getStatisticsError: '',

  isGettingOrderStatusesListCount: false,
  hasGotOrderStatusesListCount: false,
  statusList: undefined,
  getOrderStatusesListCountError: '',

  isGettingUnreadMessageCount: false,
  hasGotUnreadMessageCount: false,
  messageStatusList: undefined,
  getUnreadMessageCountError: '',
});
