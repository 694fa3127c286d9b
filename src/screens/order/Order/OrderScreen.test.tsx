/*
 * Exercises the Order tab through the rendered navigation tree, with a store that runs
 * orderWatcher and a stubbed server behind it. A typical test registers the server's answers,
 * opens the tab through openOrderTab, then scrolls, pulls or switches tabs, and checks the posted
 * requests, the sent actions or what is drawn. Answers must be registered before the tab opens,
 * because showing a tab asks for its first page at once. The server's handlers and history, the
 * mounted app and the log of drawn empty states are shared by the tests, so hooks reset them
 * around each one.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {navigationRef} from '@/services';
import {GET_ORDER_LIST, orderWatcher, selectTabOrders} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation, renderWithOverlays} from '@/testing/render';
import {posted, refusal, server} from '@/testing/restServer';

import {OrderScreen} from './OrderScreen';

// Every drawing of an empty state, by its title: one drawn for a single frame counts too.
const mockEmptyDrawn: (string | undefined)[] = [];
// Jest hoists this call above the imports, so the factory may only use outer variables whose names
// begin with "mock", and it gets React through requireActual. The array is touched only when an
// Empty is drawn, by which time it exists.
jest.mock('@/ui/feedback/Empty', () => {
  const actual = jest.requireActual<typeof import('@/ui/feedback/Empty')>('@/ui/feedback/Empty');
  return {
    ...actual,
    Empty: (props: import('@/ui/feedback/Empty').EmptyProps) => {
      mockEmptyDrawn.push(props.title);
      return jest.requireActual<typeof import('react')>('react').createElement(actual.Empty, props);
    },
  };
});

const LIST_PATH = '/admin/orders/get_order_list';
const NETWORK = Constants.ERROR_MESSAGE.NETWORK;
const SERVER = Constants.ERROR_MESSAGE.SERVER;

type Row = Record<string, unknown>;
/**
 * Extra fields are spread last and so override the defaults; order(7) alone gives order_id 7 and
 * last name Okafor7.
 */
const order = (id: number, fields: Row = {}): Row => ({
  order_id: id,
  first_name: 'Hana',
  last_name: `Okafor${id}`,
  clinic_name: 'Ellison Clinic',
  order_status_id: 2,
  form_type: 150,
  ...fields,
});
/**
 * The total is passed apart from the rows, so a page of 20 can announce 45 and leave the tab with
 * more to ask for.
 */
const reply = (orders: Row[], total: number) => ({
  success: true,
  data: {orders, total_count: total},
  message: '',
  error_id: 0,
});

/** The stand-in answers every tab page from a list of `total` orders. */
function serveOrders(total: number) {
  server.onPost(LIST_PATH).reply(config => {
    // A body without a filter or start index counts as the first page.
    const start = Number(JSON.parse(String(config.data)).filter?.start_index ?? 0);
    // With a total of 45, start 0 gives 20 rows, start 20 gives 20 and start 40 gives 5, with ids
    // running from start + 1. The lower bound keeps a start past the total from producing a
    // negative length.
    const count = Math.max(0, Math.min(20, total - start));
    return [
      200,
      reply(
        Array.from({length: count}, (_, i) => order(start + i + 1)),
        total,
      ),
    ];
  });
}

/** The next page waits for `release`; later pages come from `serveOrders(total)` again. */
function holdNextPage(rows: Row[], total: number) {
  // Does nothing until the held request arrives: only then does the promise's executor run and put
  // the real resolver here.
  let release: () => void = () => undefined;
  // Drops the lasting handler but keeps the request history, so pagesAsked still counts the pages
  // loaded before.
  server.resetHandlers();
  server
    .onPost(LIST_PATH)
    .replyOnce(() => new Promise(resolve => (release = () => resolve([200, reply(rows, total)]))));
  // Added after the one-time answer, which the next request uses up; the requests after that fall
  // through to this one.
  serveOrders(total);
  // Reads the variable when called. Returning release itself would hand out the initial function
  // that does nothing.
  return () => release();
}

let app: Awaited<ReturnType<typeof renderWithOverlays>> | undefined;
// The log is emptied in place because the mocked Empty pushes to that same array.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  mockEmptyDrawn.length = 0;
});
// Runs after a failed test too; clearing the reference keeps a later test that never renders from
// stopping the same app again.
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * User details are filled in because the screen shows no tabs without them. The fields given here
 * override those of the made user.
 */
async function openOrderTab(userFields: Row = {}) {
  app = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser(userFields)},
      ui: {isNew: false},
      tasks: [orderWatcher],
    }),
  );
  await press('tab-order');
  await screen.findByTestId('order-header');
  await settle();
}

// The list draws its first rows only; the slice holds what the tab has loaded.
const loaded = (tab: string) =>
  selectTabOrders(app!.store.getState(), tab)?.map(row => row.order_id).length;
/**
 * The start index of each list request in the order posted, whichever tab asked.
 */
const pagesAsked = () => posted(LIST_PATH).map(body => (body.filter as Row).start_index);
const list = (tab: string) => screen.getByTestId(`${tab}-list`);
/**
 * The test renderer lays nothing out, so the scroll and the arrival at the end are reported to the
 * list by hand.
 */
async function reachEnd(tab: string) {
  await fireEvent(list(tab), 'momentumScrollBegin', {nativeEvent: {}});
  await fireEvent(list(tab), 'endReached', {distanceFromEnd: 0});
  await settle();
}

describe('the Order tab', () => {
  it('asks a tab for its first page once, when it is first shown', async () => {
    serveOrders(3);
    await openOrderTab();
    expect(app?.sent(GET_ORDER_LIST.REQUEST).map(action => action.payload)).toEqual([
      {isNew: true, typeId: 2, type: 'incomplete', isSearch: false},
    ]);
    // The anchored pattern matches whole cards only, not their parts such as order-7-tracking.
    expect(screen.getAllByTestId(/^order-\d+$/)).toHaveLength(3);

    await press('submitted-order-tab-title');
    await settle();
    await press('incomplete-order-tab-title');
    await settle();
    // Coming back to the incomplete tab adds no third request, since it already holds its list.
    expect(app?.sent(GET_ORDER_LIST.REQUEST).map(action => (action.payload as Row).type)).toEqual([
      'incomplete',
      'submitted',
    ]);
  });

  it('pages 20 at a time to the total, then asks nothing more', async () => {
    serveOrders(45);
    await openOrderTab();
    await reachEnd('incomplete');
    await reachEnd('incomplete');
    await reachEnd('incomplete');
    // Opening asked for 0 and the first two end reports for 20 and 40. The third finds all 45 rows
    // loaded and sends nothing.
    expect(pagesAsked()).toEqual([0, 20, 40]);
    expect(loaded('incomplete')).toBe(45);
    expect(screen.getByTestId('incomplete-list-end').props.children).toBe('No more record.');
  });

  it('asks once for two end reports while the page is on its way', async () => {
    serveOrders(45);
    await openOrderTab();
    // Registered after the first page has loaded, so the held answer is the second page, with ids
    // 21 to 40.
    const release = holdNextPage(
      Array.from({length: 20}, (_, i) => order(21 + i)),
      45,
    );
    await reachEnd('incomplete');
    // The loading footer proves that the page is still on its way when the end is reported again.
    expect(screen.getByTestId('incomplete-list-more')).toBeTruthy();
    await reachEnd('incomplete');
    await act(async () => release());
    await settle();
    // No 40 here: the second report was neither sent nor kept for later.
    expect(pagesAsked()).toEqual([0, 20]);
  });

  it('reloads the first page on pull-to-refresh and pages from 20 again', async () => {
    serveOrders(45);
    await openOrderTab();
    await reachEnd('incomplete');
    await reachEnd('incomplete');
    const release = holdNextPage(
      Array.from({length: 20}, (_, i) => order(i + 1)),
      45,
    );
    await fireEvent(list('incomplete'), 'refresh');
    expect(screen.getByTestId('incomplete-list-loading')).toBeTruthy();
    await act(async () => release());
    await settle();
    // The tab held 45 rows before the pull; the reloaded page replaces them instead of being added
    // to them.
    expect(loaded('incomplete')).toBe(20);
    expect(screen.getByTestId('order-1')).toBeTruthy();
    await reachEnd('incomplete');
    // The second 0 is the refresh, and the last 20 shows that paging restarts from the reloaded
    // page rather than from the old 45.
    expect(pagesAsked()).toEqual([0, 20, 40, 0, 20]);
  });

  it.each([['an answer without orders', reply([], 0)]])(
    'shows the empty state after %s',
    async (_case, body) => {
      // A successful answer with no rows and a total of 0 is what separates an empty tab from a
      // failed one.
      server.onPost(LIST_PATH).reply(200, body);
      await openOrderTab();
      expect(screen.getByText('No Order Yet')).toBeTruthy();
      expect(screen.getByText('Create your first order to get started.')).toBeTruthy();
    },
  );

  it('keeps the cards when a next page is refused', async () => {
    serveOrders(45);
    await openOrderTab();
    // Handlers are matched in the order they were added, so the lasting one must go first; a
    // refusal placed behind it would not be reached.
    server.resetHandlers();
    server.onPost(LIST_PATH).replyOnce(200, refusal(400));
    serveOrders(45);
    await reachEnd('incomplete');
    expect(loaded('incomplete')).toBe(20);
    expect(screen.getByTestId('order-1')).toBeTruthy();
  });

  it('says why a next page was refused, once', async () => {
    serveOrders(45);
    await openOrderTab();
    server.resetHandlers();
    server.onPost(LIST_PATH).replyOnce(200, refusal(400, 'Refused by the stand-in.'));
    serveOrders(45);
    // The replacement records the calls and shows nothing.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    try {
      await reachEnd('incomplete');
      // Comparing the whole list of calls makes a second toast fail the test as well as a wrong
      // text.
      expect(show.mock.calls).toEqual([
        [{type: 'error', text1: 'Error', text2: 'Refused by the stand-in.', position: 'top'}],
      ]);
    } finally {
      // Restored even when an assertion throws, or the replacement would stay in place for the
      // tests that follow.
      show.mockRestore();
    }
  });

  it('without user details shows the header and no tabs', async () => {
    const Stack = createNativeStackNavigator();
    // OrderScreen is mounted directly in a stack of its own, with a signed-in state to which no
    // user was added.
    app = await renderWithOverlays(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Order" component={OrderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      makeStore({auth: SIGNED_IN, tasks: [orderWatcher]}),
    );
    await settle();
    expect(screen.getByTestId('order-header-title').props.children).toBe('Order');
    expect(screen.queryAllByTestId(/-order-tab-title$/)).toHaveLength(0);
    // Without tabs no OrderList is mounted, so nothing asks for a page.
    expect(posted(LIST_PATH)).toEqual([]);
  });
});

describe('a tab page that cannot be read', () => {
  it('says so in the "Error" toast once, and nothing more when the next try brings it', async () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // Toasts of other types are left out, so the checks below count failures only.
    const errorToasts = () =>
      show.mock.calls.filter(([shown]) => shown.type === 'error').map(([shown]) => shown.text2);
    serveOrders(45);
    await openOrderTab();
    server.resetHandlers();
    server.onPost(LIST_PATH).networkErrorOnce();
    serveOrders(45);
    await reachEnd('incomplete');
    expect(errorToasts()).toEqual([Constants.ERROR_MESSAGE.NETWORK]);
    await reachEnd('incomplete');
    // The retry brings the page that failed: 20 rows from opening plus 20 make 40, with no gap.
    expect(loaded('incomplete')).toBe(40);
    expect(errorToasts()).toEqual([Constants.ERROR_MESSAGE.NETWORK]);
    // A dead network during paging must not sign the user out.
    expect(app?.store.getState().auth.token).toBe(SIGNED_IN.token);
    show.mockRestore();
  });
});

describe('a tab whose first page is on its way', () => {
  /** The next first page waits for the returned release, which answers it with `orders`. */
  function holdFirstPage() {
    // Must be called before the tab opens, so that the first request meets the held answer. The
    // total is the number of rows released, which makes that page the whole list.
    let release: (orders: Row[]) => void = () => undefined;
    server
      .onPost(LIST_PATH)
      .replyOnce(
        () => new Promise(resolve => (release = rows => resolve([200, reply(rows, rows.length)]))),
      );
    return (orders: Row[]) => release(orders);
  }

  it('shows the skeleton, never "No Order Yet", until the server answers with none', async () => {
    const release = holdFirstPage();
    await openOrderTab();
    expect(screen.getByTestId('incomplete-list-loading')).toBeTruthy();
    // The log also catches an empty state drawn for one frame and replaced, which a query of the
    // current screen would miss.
    expect(mockEmptyDrawn).toEqual([]);
    await act(async () => release([]));
    await settle();
    expect(screen.getByText('No Order Yet')).toBeTruthy();
  });

  it('draws no "No Order Yet" before the cards of its first page', async () => {
    serveOrders(3);
    await openOrderTab();
    expect(screen.getAllByTestId(/^order-\d+$/)).toHaveLength(3);
    expect(mockEmptyDrawn).toEqual([]);
  });

  it('keeps its skeleton while another tab’s page answers', async () => {
    // The incomplete tab's request takes the held answer; the submitted tab's request, coming
    // second, is served from the three orders.
    const release = holdFirstPage();
    serveOrders(3);
    await openOrderTab();
    await press('submitted-order-tab-title');
    await settle();
    await press('incomplete-order-tab-title');
    await settle();
    expect(screen.getByTestId('incomplete-list-loading')).toBeTruthy();
    expect(screen.queryByText('No Order Yet')).toBeNull();
    // Id 7 is outside the 1 to 3 served to the other tab, so the card can only come from the
    // released page.
    await act(async () => release([order(7)]));
    await settle();
    expect(screen.getByTestId('order-7')).toBeTruthy();
  });
});

describe('a tab whose first page failed', () => {
  const TRY_AGAIN = 'Try again';
  const failedView = (tab: string) => screen.queryByTestId(`${tab}-list-failed`);
  // Counts first-page requests of one tab, retries included; requests for further pages are
  // filtered out by isNew.
  const firstPages = (tab: string) =>
    app
      ?.sent(GET_ORDER_LIST.REQUEST)
      .filter(action => (action.payload as Row).type === tab && (action.payload as Row).isNew);

  /** The first page of the incomplete tab meets `fail`; every later page is served. */
  async function openWithFailedFirstPage(fail: () => void) {
    // The failure has to be registered before the lasting answer to be met by the first request.
    fail();
    serveOrders(3);
    await openOrderTab();
  }

  // Each row gives a case name, the one-time failure and the words expected on screen. A refusal
  // shows the server's own message, a dead network the NETWORK text, and an error status or a body
  // of the wrong shape the SERVER text.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => server.onPost(LIST_PATH).replyOnce(200, refusal(400, 'Refused by the stand-in.')),
      'Refused by the stand-in.',
    ],
    ['a dead network', () => server.onPost(LIST_PATH).networkErrorOnce(), NETWORK],
    ['an HTTP 500 page', () => server.onPost(LIST_PATH).replyOnce(500, '<html></html>'), SERVER],
    [
      'a reply whose orders are no list',
      () => server.onPost(LIST_PATH).replyOnce(200, reply('z' as never, 1)),
      SERVER,
    ],
    [
      'a reply without data',
      () => server.onPost(LIST_PATH).replyOnce(200, {success: true, message: '', error_id: 0}),
      SERVER,
    ],
  ])(
    'after %s says it could not be loaded, and Try again shows the orders',
    async (_c, fail, words) => {
      await openWithFailedFirstPage(fail);
      expect(screen.getByTestId('incomplete-list-failed-title')).toHaveTextContent(
        'This list could not be loaded.',
      );
      expect(screen.getByTestId('incomplete-list-failed-message')).toHaveTextContent(words);
      expect(screen.queryByText('No Order Yet')).toBeNull();
      expect(screen.queryAllByTestId(/^order-\d+$/)).toHaveLength(0);

      await fireEvent.press(screen.getByRole('button', {name: TRY_AGAIN}));
      await settle();
      // One request failed on opening and one came from the button, so a single press asks exactly
      // once.
      expect(firstPages('incomplete')).toHaveLength(2);
      expect(posted(LIST_PATH)).toHaveLength(2);
      expect(failedView('incomplete')).toBeNull();
      expect(screen.getAllByTestId(/^order-\d+$/)).toHaveLength(3);
      // The failure stays inside the list: the session is kept and the app-wide error flag stays
      // unset.
      expect(app?.store.getState().auth.token).toBe(SIGNED_IN.token);
      expect(app?.store.getState().ui.isError).toBe(false);
    },
  );

  it('is asked again when its tab is shown again, and a loaded tab is not', async () => {
    await openWithFailedFirstPage(() => server.onPost(LIST_PATH).networkErrorOnce());
    expect(failedView('incomplete')).toBeTruthy();

    await press('submitted-order-tab-title');
    await settle();
    // Leaving the failed tab asks nothing for it; the retry comes only when it is shown again.
    expect(firstPages('incomplete')).toHaveLength(1);
    await press('incomplete-order-tab-title');
    await settle();
    expect(firstPages('incomplete')).toHaveLength(2);
    expect(screen.getAllByTestId(/^order-\d+$/).length).toBeGreaterThan(0);

    // Both tabs hold their lists now: showing them again asks nothing.
    await press('submitted-order-tab-title');
    await settle();
    await press('incomplete-order-tab-title');
    await settle();
    expect(firstPages('incomplete')).toHaveLength(2);
    expect(firstPages('submitted')).toHaveLength(1);
  });

  it('is asked again when the user comes back to the Order tab', async () => {
    // Any request for the message counts stays pending, so the visit to the Messages tab gets no
    // answer that could affect this test.
    server
      .onPost('/messages/get_message_statuses_with_count')
      .reply(() => new Promise(() => undefined));
    await openWithFailedFirstPage(() => server.onPost(LIST_PATH).networkErrorOnce());
    expect(failedView('incomplete')).toBeTruthy();
    await press('tab-message');
    await settle();
    expect(firstPages('incomplete')).toHaveLength(1);
    await press('tab-order');
    await settle();
    expect(firstPages('incomplete')).toHaveLength(2);
    expect(failedView('incomplete')).toBeNull();
  });

  it('keeps the failure in its own tab while another tab loads', async () => {
    await openWithFailedFirstPage(() => server.onPost(LIST_PATH).networkErrorOnce());
    // Replaces the served orders with an answer that never comes, which holds the submitted tab in
    // its loading state.
    server.resetHandlers();
    server.onPost(LIST_PATH).reply(() => new Promise(() => undefined));
    await press('submitted-order-tab-title');
    await settle();
    expect(screen.getByTestId('submitted-list-loading')).toBeTruthy();
    expect(failedView('incomplete')).toBeTruthy();
  });
});

describe('an order card', () => {
  // Both orders have the same status, so the status alone cannot explain why order 8 lacks the
  // parcel button; its tracking_id is empty.
  const shipped = order(7, {order_status_id: 10, tracking_id: 'TRK-7', is_disputed: true});
  const noTracking = order(8, {order_status_id: 10, tracking_id: ''});

  // Runs after the file's own beforeEach, which resets the server, so these handlers survive into
  // the test.
  beforeEach(() => {
    server.onPost(LIST_PATH).reply(200, reply([shipped, noTracking], 2));
    server.onPost('/order/get_order_details').reply(200, refusal(404, 'Order not found.'));
  });

  it('marks a dispute and offers the parcel of a shipped order only with a tracking number', async () => {
    await openOrderTab();
    expect(screen.getByTestId('order-7-dispute').props.children).toBe('Dispute');
    expect(screen.getByTestId('order-7-tracking')).toBeTruthy();
    expect(screen.queryByTestId('order-8-dispute')).toBeNull();
    expect(screen.queryByTestId('order-8-tracking')).toBeNull();
  });

  it('opens the parcel from the location button and the order from the card', async () => {
    await openOrderTab();
    await press('order-7-tracking');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Order Tracking',
      params: {trackingId: 'TRK-7'},
    });
    // The list has to be back on screen before its card can be pressed.
    await act(async () => navigationRef.goBack());
    await press('order-7');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Order Detail',
      params: {orderId: 7, formType: 150},
    });
  });
});
