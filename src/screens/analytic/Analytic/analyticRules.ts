import {dateRange, graphRange, orderName, orderStatus, type GraphRangeValue} from '@/core/config';
import {day, isRecord} from '@/core/utils';
import type {UserDetail} from '@/models';
import type {OrderStatisticsParams} from '@/store/analytics';

/** One count box as drawn: no `count` while it is not known. */
export interface StatusBox {
  testID: string;
  icon?: string;
  /** Translation key of the label; "" for an empty label. */
  label: string;
  count?: number;
}

type BoxReader = Pick<UserDetail, 'is_lab' | 'is_clinician'>;

const DAY_FORMAT = 'YYYY-MM-DD';
// The calendar units a date range may name; another unit sends no comparison.
const UNITS = ['day', 'week', 'month', 'year'] as const;
type Unit = (typeof UNITS)[number];

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** `order_count` of the first row of that status; none without a list or a row. */
function orderCount(statusList: unknown, status: number): number | undefined {
  if (!Array.isArray(statusList)) return undefined;
  const row = statusList.find(entry => isRecord(entry) && Number(entry.status_id) === status);
  return isRecord(row) ? numberOr(row.order_count) : undefined;
}

/** `count` of a message status, for a laboratory under "Clinician". */
function messageCount(counts: unknown, path: readonly string[]): number | undefined {
  let node: unknown = counts;
  for (const key of path) node = isRecord(node) ? node[key] : undefined;
  return isRecord(node) ? numberOr(node.count) : undefined;
}

/** The box of the orders to act on: submitted ones for a laboratory, incomplete for a clinician. */
function submitBox(user: BoxReader, statusList: unknown): StatusBox {
  const testID = 'analytic-submit';
  if (!Array.isArray(statusList)) return {testID, label: ''};
  const status = user.is_lab
    ? orderStatus.SUBMITTED
    : user.is_clinician
      ? orderStatus.INCOMPLETE
      : undefined;
  const count = status === undefined ? undefined : orderCount(statusList, status);
  if (status === undefined || count === undefined) return {testID, label: ''};
  const icon = status === orderStatus.SUBMITTED ? orderName.SUBMITTED : orderName.INCOMPLETE;
  return {testID, icon, label: `analytic.${icon}`, count};
}

/**
 * The four count boxes of the dashboard. The production box counts the orders ready for
 * production; the two message boxes read new and pending for a laboratory, unread and read for a
 * clinician.
 */
export function statusBoxes(
  user: BoxReader,
  statusList: unknown,
  messageCounts: unknown,
): StatusBox[] {
  const [first, second] = user.is_lab
    ? [
        ['Clinician', 'New'],
        ['Clinician', 'Pending'],
      ]
    : user.is_clinician
      ? [['Unread'], ['Read']]
      : [undefined, undefined];
  return [
    submitBox(user, statusList),
    {
      testID: 'analytic-production',
      icon: 'production',
      label: 'analytic.inProduction',
      count: orderCount(statusList, orderStatus.PRODUCTION_READY),
    },
    {
      testID: 'analytic-unread',
      icon: 'unread',
      label: 'analytic.newMessage',
      count: first && messageCount(messageCounts, first),
    },
    {
      testID: 'analytic-read',
      icon: 'read',
      label: 'analytic.pendingMessage',
      count: second && messageCount(messageCounts, second),
    },
  ];
}

/** How a total compares with the period before. */
export interface TotalChange {
  /** Change in per cent; 0 when it cannot be told. */
  change: number;
  /** A rise where a fall is wanted, or a fall where a rise is. */
  bad: boolean;
  /** "25.0%": the size of the change to one decimal, halves up. */
  percentage: string;
}

export function totalChange(
  value: unknown,
  pastValue: unknown,
  shouldDecrease = false,
): TotalChange {
  const now = numberOr(value);
  const before = numberOr(pastValue);
  const change =
    now !== undefined && before !== undefined && before !== 0 ? ((now - before) / before) * 100 : 0;
  const bad = shouldDecrease ? change > 0 : change < 0;
  // The small nudge keeps a half written in binary just under it (12.25 as 12.2499…) rounding up.
  const tenths = Math.round(Math.abs(change) * 10 + 1e-9);
  return {change, bad, percentage: `${(tenths / 10).toFixed(1)}%`};
}

/** A total as shown: the number, or "-" without one. */
export function totalText(value: unknown): string {
  const shown = numberOr(value);
  return shown === undefined ? '-' : String(shown);
}

/** A date-range choice of the dropdown. */
export interface DateRangeOption {
  label: string;
  value: string;
}

/** The entries of `dateRange` in order: "this_week" reads "This week". */
export function dateRangeOptions(
  ranges: Readonly<Record<string, string>> = dateRange,
): DateRangeOption[] {
  return Object.entries(ranges).map(([key, value]) => {
    const spaced = key.replace('_', ' ');
    return {label: spaced.charAt(0).toUpperCase() + spaced.slice(1), value};
  });
}

const isUnit = (unit: string): unit is Unit => (UNITS as readonly string[]).includes(unit);

/** The graph range of a date-range value: the first `graphRange` key it names, else the year. */
export function graphRangeOf(value: string): GraphRangeValue {
  const entry = Object.entries(graphRange).find(([key]) => value.includes(key.toLowerCase()));
  return entry ? entry[1] : graphRange.YEAR;
}

/**
 * The statistics request of a date-range value on `today`: "this_month" compares the month of
 * today with the month before, "previous_month" the month before with the one before that.
 */
export function statisticsParams(value: string, today: Date = new Date()): OrderStatisticsParams {
  const params: OrderStatisticsParams = {graph_range: graphRangeOf(value)};
  const offset = value.includes('previous') ? 1 : value.includes('this') ? 0 : undefined;
  const unit = value.split('_')[1] ?? '';
  if (offset === undefined || !isUnit(unit)) return params;
  const current = day(today).subtract(offset, unit);
  const previous = current.subtract(1, unit);
  const period = (at: typeof current) => ({
    start: at.startOf(unit).format(DAY_FORMAT),
    end: at.endOf(unit).format(DAY_FORMAT),
  });
  return {...params, compare_from: period(previous), compare_to: period(current)};
}
