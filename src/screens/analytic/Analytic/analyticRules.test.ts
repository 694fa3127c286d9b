/*
 * Tests the dashboard's pure rules without rendering: which counts each kind of user sees, how a
 * total compares with the period before, and how a date-range value becomes a statistics request.
 * Malformed or absent server data is passed in directly, since the rules accept unknown values and
 * must answer with "not known" rather than throw.
 */
import {makeUser} from '@/testing/fixtures';

import {
  dateRangeOptions,
  statisticsParams,
  statusBoxes,
  totalChange,
  totalText,
} from './analyticRules';

const LAB = makeUser({user_type: 2});
const CLINICIAN = makeUser({user_type: 5});
const COMPANY = makeUser({user_type: 4});
/**
 * Each status has a different count, so a box reading the wrong row shows a wrong number; no box
 * reads the 70 of status 7.
 */
const STATUSES = [
  {status_id: 2, order_count: 4},
  {status_id: 3, order_count: 9},
  {status_id: 6, order_count: 5},
  {status_id: 7, order_count: 70},
];
/**
 * The two shapes differ in depth: a laboratory's counts sit one level lower, under "Clinician".
 */
const LAB_COUNTS = {Clinician: {New: {count: 2}, Pending: {count: 0}}};
const CLINICIAN_COUNTS = {Unread: {count: 3}, Read: {count: 14}};

/**
 * Drops the test IDs, leaving what the user sees.
 */
const shown = (boxes: ReturnType<typeof statusBoxes>) =>
  boxes.map(box => [box.icon, box.label, box.count]);

describe('the count boxes', () => {
  // The company row is handed the clinician's counts on purpose: its message boxes must stay
  // unknown even though readable counts are there.
  it.each([
    [
      'a laboratory: submitted orders and the clinicians’ new and pending messages',
      LAB,
      LAB_COUNTS,
      [
        ['submitted', 'analytic.submitted', 9],
        ['production', 'analytic.inProduction', 5],
        ['unread', 'analytic.newMessage', 2],
        ['read', 'analytic.pendingMessage', 0],
      ],
    ],
    [
      'a clinician: incomplete orders, unread and read messages',
      CLINICIAN,
      CLINICIAN_COUNTS,
      [
        ['incomplete', 'analytic.incomplete', 4],
        ['production', 'analytic.inProduction', 5],
        ['unread', 'analytic.newMessage', 3],
        ['read', 'analytic.pendingMessage', 14],
      ],
    ],
    [
      'anyone else: an empty first box and no message counts',
      COMPANY,
      CLINICIAN_COUNTS,
      [
        [undefined, '', undefined],
        ['production', 'analytic.inProduction', 5],
        ['unread', 'analytic.newMessage', undefined],
        ['read', 'analytic.pendingMessage', undefined],
      ],
    ],
  ])('for %s', (_label, user, counts, boxes) => {
    expect(shown(statusBoxes(user, STATUSES, counts))).toEqual(boxes);
  });

  // An unknown count takes the icon and label away too, unlike the other three boxes, which keep
  // theirs. The text '9' is not converted to a number.
  it.each([
    ['no list yet', undefined],
    ['no row of the status', [{status_id: 6, order_count: 1}]],
    ['a count that is not a number', [{status_id: 3, order_count: '9'}]],
  ])('leaves the first box empty with %s', (_label, list) => {
    expect(statusBoxes(LAB, list, undefined)[0]).toEqual({testID: 'analytic-submit', label: ''});
  });

  it('has no message counts before they arrived', () => {
    expect(statusBoxes(LAB, STATUSES, undefined).map(box => box.count)).toEqual([
      9,
      5,
      undefined,
      undefined,
    ]);
  });
});

describe('a total against the period before', () => {
  // The sign of `change` carries the direction while `percentage` shows only its size, so -25
  // still reads "25.0%". For the half, (2245 - 2000) / 2000 is 12.25 %, or 122.5 tenths, which
  // rounds to 123 and reads "12.3%". A past value of 0 gives no change instead of a division by
  // zero.
  it.each([
    ['10 orders against 8: up, good', 10, 8, false, 25, false, '25.0%'],
    ['10 disputed against 8: up, bad', 10, 8, true, 25, true, '25.0%'],
    ['6 orders against 8: down, bad', 6, 8, false, -25, true, '25.0%'],
    ['6 disputed against 8: down, good', 6, 8, true, -25, false, '25.0%'],
    ['a half rounds up', 2245, 2000, false, 12.25, false, '12.3%'],
    ['one third', 4, 3, false, 100 / 3, false, '33.3%'],
    ['no change', 8, 8, false, 0, false, '0.0%'],
    ['a past value of 0', 5, 0, false, 0, false, '0.0%'],
    ['no past value', 5, undefined, true, 0, false, '0.0%'],
    ['no value', undefined, 8, false, 0, false, '0.0%'],
  ])('%s', (_label, value, past, shouldDecrease, change, bad, percentage) => {
    const result = totalChange(value, past, shouldDecrease);
    // Compared loosely because results such as 100 / 3 are not exact in binary.
    expect(result.change).toBeCloseTo(change);
    expect(result).toMatchObject({bad, percentage});
  });

  it.each([
    [412, '412'],
    [0, '0'],
    [undefined, '-'],
    ['12', '-'],
  ])('shows %p as %p', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});

describe('the date range', () => {
  // A Thursday, passed in as today so that the expected dates do not depend on when the test runs.
  const DECEMBER_17 = new Date(2026, 11, 17, 15, 30);

  it('offers each range in order, labelled from its key', () => {
    expect(dateRangeOptions().map(option => option.label)).toEqual([
      'This week',
      'Previous week',
      'This month',
      'Previous month',
      'This year',
      'Previous year',
    ]);
    // Only the first underscore becomes a blank, so the second one stays in the label.
    expect(dateRangeOptions({last_thirty_days: 'x'})[0]).toEqual({
      label: 'Last thirty_days',
      value: 'x',
    });
  });

  // The graph range and the comparison are decided separately. "this_day" names a valid calendar
  // unit but no graph range, so it falls back to the year and still compares 17 with 16 December.
  // "all_month" names a range but neither "this" nor "previous", and "this_fortnight" has no known
  // unit, so both go without a comparison.
  it.each([
    [
      'the current month compares December with November',
      'this_month',
      {
        graph_range: 'month',
        compare_to: {start: '2026-12-01', end: '2026-12-31'},
        compare_from: {start: '2026-11-01', end: '2026-11-30'},
      },
    ],
    [
      'the previous month compares November with October',
      'previous_month',
      {
        graph_range: 'month',
        compare_to: {start: '2026-11-01', end: '2026-11-30'},
        compare_from: {start: '2026-10-01', end: '2026-10-31'},
      },
    ],
    [
      'the previous year compares 2025 with 2024',
      'previous_year',
      {
        graph_range: 'year',
        compare_to: {start: '2025-01-01', end: '2025-12-31'},
        compare_from: {start: '2024-01-01', end: '2024-12-31'},
      },
    ],
    [
      'the current week runs Sunday to Saturday',
      'this_week',
      {
        graph_range: 'week',
        compare_to: {start: '2026-12-13', end: '2026-12-19'},
        compare_from: {start: '2026-12-06', end: '2026-12-12'},
      },
    ],
    ['neither this nor previous sends only the range', 'all_month', {graph_range: 'month'}],
    [
      'a unit of no range sends the year',
      'this_day',
      {
        graph_range: 'year',
        compare_to: {start: '2026-12-17', end: '2026-12-17'},
        compare_from: {start: '2026-12-16', end: '2026-12-16'},
      },
    ],
    ['an unknown unit sends no comparison', 'this_fortnight', {graph_range: 'year'}],
  ])('%s', (_label, value, params) => {
    expect(statisticsParams(value, DECEMBER_17)).toEqual(params);
  });
});
