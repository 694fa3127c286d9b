/*
 * Renders the dashboard with a store running the analytics watcher and a mocked REST server, then
 * checks the requests sent, the figures drawn and the toasts raised. Each test sets the replies
 * with `serve` before `openDashboard`, since opening the screen already sends the three requests.
 * The module-level `app` and `toast` are renewed for each test and released after it.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import Toast from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {analyticsWatcher} from '@/store/analytics';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays} from '@/testing/render';
import {ok, posted, refused, server} from '@/testing/restServer';
import {Colors} from '@/ui/theme';

import {AnalyticScreen} from './AnalyticScreen';

const STATISTICS = '/admin/analytics/get_order_statistics';
const STATUSES = '/admin/orders/get_order_statuses_list_with_count';
const MESSAGES = '/messages/get_message_statuses_with_count';

/**
 * Both totals are 10 against 8, a rise of 2 / 8 = 25 %, so the two boxes can differ only in
 * whether a rise is good.
 */
const FIGURES = {
  total_orders: 10,
  past_total_orders: 8,
  total_disputed: 10,
  past_total_disputed: 8,
  graph_points: [
    {label: 'Nov', value: 8},
    {label: 'Dec', value: 10},
  ],
};

/**
 * Every reply succeeds unless a test overrides it. The defaults cover three states of a box:
 * submitted orders (status 3) at 0, production orders (status 6) at 5, and a message list with
 * "New" but no "Pending".
 */
function serve({
  statistics = ok({count: FIGURES}),
  statuses = ok({
    status_list: [
      {status_id: 3, order_count: 0},
      {status_id: 6, order_count: 5},
    ],
  }),
  messages = ok({message_status_list: {Clinician: {New: {count: 2}}}}),
} = {}) {
  server.onPost(STATISTICS).reply(...statistics);
  server.onPost(STATUSES).reply(...statuses);
  server.onPost(MESSAGES).reply(...messages);
}

let app: Awaited<ReturnType<typeof renderWithOverlays>> | undefined;
let toast: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.resetHistory();
  // The stub keeps real toasts from showing while recording what each call was given.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The optional call covers a test that failed before the screen was rendered.
  app?.stop();
  app = undefined;
  toast.mockRestore();
  // Undoes the fixed clock of the December test even when that test fails midway, so later tests
  // see the real date.
  jest.useRealTimers();
});

/**
 * User type 2 is the laboratory, whose boxes read submitted orders and the messages under
 * "Clinician".
 */
async function openDashboard(userFields: Record<string, unknown> = {user_type: 2}) {
  app = await renderWithOverlays(
    <AnalyticScreen />,
    makeStore({auth: {...SIGNED_IN, userDetails: makeUser(userFields)}, tasks: [analyticsWatcher]}),
  );
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const ground = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-ground`).props.style);

describe('the dashboard', () => {
  it('asks for the statistics, the order counts and the message counts, in that order', async () => {
    serve();
    await openDashboard();
    // The history keeps the order of sending, so this comparison fails on a missing, repeated or
    // reordered request.
    expect(server.history.post.map(request => request.url)).toEqual([
      STATISTICS,
      STATUSES,
      MESSAGES,
    ]);
    expect(posted(STATISTICS)).toEqual([{include_graph_points: true, graph_range: 'year'}]);
    expect(text('analytic-header-title')).toBe('Dashboard');
    expect(screen.getByTestId('analytic-chart')).toBeTruthy();
  });

  // A count of 0 and an unknown count must stay distinct: the first draws "0" on grey, the second
  // an empty value on the usual ground.
  it('greys a box at 0 and keeps the gradient without a number for one not known', async () => {
    serve();
    await openDashboard();
    expect(text('analytic-submit-label')).toBe('Submitted');
    expect(text('analytic-submit-value')).toBe('0');
    expect(ground('analytic-submit').backgroundColor).toBe(Colors.gray7);
    expect(text('analytic-production-label')).toBe('In-Production');
    expect(text('analytic-production-value')).toBe('5');
    expect(text('analytic-unread-value')).toBe('2');
    // No "Pending" count arrived: shown without a number, not greyed.
    expect(text('analytic-read-value')).toBe('');
    expect(ground('analytic-read').backgroundColor).not.toBe(Colors.gray7);
  });

  // The same 25 % rise is good for all orders and bad for disputed ones, hence the success and
  // error colours; the arrow depends on direction alone and is turned alike in both.
  it.each([
    ['analytics-totalOrders', Colors.success],
    ['analytics-disputedOrders', Colors.error],
  ])('shows %s as 10, up 25.0%%, in its colour', async (box, colour) => {
    serve();
    await openDashboard();
    expect(text(`${box}-value`)).toBe('10');
    expect(text(`${box}-percentage`)).toBe('25.0%');
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style(`${box}-percentage`).color).toBe(colour);
    expect(style(`${box}-arrow`).transform).toEqual([{rotate: '180deg'}]);
  });

  it('asks again for the month chosen on 17 December and draws the new figures', async () => {
    // Only the date is meant to stand still. The timers, microtasks and frames listed stay real,
    // so `settle` and the mocked replies can still finish. Month 11 is December, as `Date` counts
    // months from 0.
    jest.useFakeTimers({
      now: new Date(2026, 11, 17, 10, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    serve();
    await openDashboard();
    // Set after the opening load, so only the second request gets it. It leaves out the disputed
    // totals and the graph points.
    server.onPost(STATISTICS).reply(...ok({count: {total_orders: 3, past_total_orders: 3}}));
    await press('analytic-dateRange-field');
    // Options count from 0, so this is the third one, "This month".
    await press('analytic-dateRange-option-2');
    await settle();
    expect(posted(STATISTICS)[1]).toEqual({
      include_graph_points: true,
      graph_range: 'month',
      compare_to: {start: '2026-12-01', end: '2026-12-31'},
      compare_from: {start: '2026-11-01', end: '2026-11-30'},
    });
    expect(text('analytics-totalOrders-value')).toBe('3');
    // 3 against 3 is no change, and the box then draws no percentage at all.
    expect(screen.queryByTestId('analytics-totalOrders-percentage')).toBeNull();
    expect(text('analytics-disputedOrders-value')).toBe('-');
    expect(screen.queryByTestId('analytic-chart')).toBeNull();
  });

  it('says every request that fails in the "Error" toast: no counts, "-" totals, no chart', async () => {
    serve({statistics: refused('No figures'), statuses: refused('No counts'), messages: [500, {}]});
    await openDashboard({user_type: 5});
    expect(text('analytic-submit-value')).toBe('');
    expect(text('analytic-submit-label')).toBe('');
    expect(text('analytic-unread-value')).toBe('');
    expect(text('analytics-totalOrders-value')).toBe('-');
    expect(screen.queryByTestId('analytics-totalOrders-arrow')).toBeNull();
    expect(screen.queryByTestId('analytic-chart')).toBeNull();
    // The calls are sorted because the order in which the three failures arrive does not matter.
    // The 500 reply has an empty body, so its toast falls back to the general server message.
    expect(toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]).sort()).toEqual([
      ['Error', 'No counts'],
      ['Error', 'No figures'],
      ['Error', Constants.ERROR_MESSAGE.SERVER],
    ]);
  });

  // The one toast of the opening failure must still be the only one after a successful second
  // request, so an old failure is not announced again when the state changes.
  it('says nothing again when the range asked after a failure is answered', async () => {
    serve({statistics: refused('No figures')});
    await openDashboard();
    expect(toast).toHaveBeenCalledTimes(1);
    server.onPost(STATISTICS).reply(...ok({count: FIGURES}));
    await press('analytic-dateRange-field');
    await press('analytic-dateRange-option-2');
    await settle();
    expect(posted(STATISTICS)).toHaveLength(2);
    expect(text('analytics-totalOrders-value')).toBe('10');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
