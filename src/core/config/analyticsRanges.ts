import {deepFreeze} from './deepFreeze';

// The one place of the analytics ranges: the dashboard and the statistics request read them
// from here. The `graph_range` codes must match what the server accepts; change them here only.

/**
 * Choices of the analytics date-range dropdown, in the order shown. A value is "this" or
 * "previous", "_" and a calendar unit that `day` can move by and take the start and end of.
 */
export const dateRange = deepFreeze({
  this_week: 'this_week',
  previous_week: 'previous_week',
  this_month: 'this_month',
  previous_month: 'previous_month',
  this_year: 'this_year',
  previous_year: 'previous_year',
} as const);

export type DateRangeValue = (typeof dateRange)[keyof typeof dateRange];

/**
 * The server's `graph_range` by calendar unit. A date range picks the entry whose key, in lower
 * case, occurs in its value; `YEAR` is the default.
 */
export const graphRange = deepFreeze({
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const);

export type GraphRangeValue = (typeof graphRange)[keyof typeof graphRange];
