/*
 * Runs the analytics actions, watcher and reducer together in a store against a mocked REST
 * server. A typical test queues replies, starts the store, dispatches a request action and waits
 * for the matching outcome type before it reads the slice or the requests sent. `held` keeps a
 * reply back until it is released, which makes overlapping calls repeatable. The cases cover
 * request bodies, overlaps, what survives a failure, and replies that cannot be read.
 */
import type {UnknownAction} from 'redux';

import {Constants, graphRange} from '@/core/config';
import type {AppStore} from '@/store/buildStore';
import {bodyOf, held, ok, refused, sent, server as mock, type Reply} from '@/testing/restServer';
import {sagaStore, settle} from '@/testing/sagaStore';

import {
  GET_MESSAGE_STATUSES_COUNT,
  GET_ORDER_STATISTICS,
  GET_ORDER_STATUSES_LIST_COUNT,
} from './actionTypes';
import {getMessageStatusesCount, getOrderStatistics, getOrderStatusesListCount} from './actions';
import {analyticsReducer, initialState, type AnalyticsState} from './reducer';
import {analyticsWatcher} from './sagas';

const {seen, ofType, arrived: landed, startStore} = sagaStore(analyticsWatcher);

const STATISTICS = '/admin/analytics/get_order_statistics';
const ORDER_COUNTS = '/admin/orders/get_order_statuses_list_with_count';
const MESSAGE_COUNTS = '/messages/get_message_statuses_with_count';

const figures = (total: number) => ({
  total_orders: total,
  past_total_orders: 8,
  total_disputed: 1,
  past_total_disputed: 2,
  graph_points: [{label: 'Jan', value: total}],
});

const analytics = (store: AppStore) => store.getState().analytics;

describe('the order statistics', () => {
  const week = {
    graph_range: graphRange.WEEK,
    compare_from: {start: '2024-12-01', end: '2024-12-07'},
    compare_to: {start: '2024-12-08', end: '2024-12-14'},
  };

  // In the second row `graph_range` WEEK replaces the default YEAR because the caller's fields
  // win, while `include_graph_points` stays since the caller leaves it out.
  it.each<[string, UnknownAction, unknown]>([
    [
      'without parameters: the whole year with its graph',
      getOrderStatistics(),
      {include_graph_points: true, graph_range: graphRange.YEAR},
    ],
    [
      'with a range and its two periods: those over the defaults',
      getOrderStatistics(week),
      {include_graph_points: true, ...week},
    ],
  ])('sends, %s', async (_label, action, body) => {
    mock.onPost(STATISTICS).reply(...ok({count: figures(10)}));
    const store = await startStore();
    store.dispatch(action);
    await landed(GET_ORDER_STATISTICS.SUCCESS);
    expect(sent(STATISTICS).map(bodyOf)).toEqual([body]);
    expect(analytics(store)).toMatchObject({
      count: figures(10),
      hasGotStatistics: true,
      isGettingStatistics: false,
    });
  });

  it('reads the parameters from `params`, not from a payload', () => {
    expect(getOrderStatistics(week)).toEqual({type: GET_ORDER_STATISTICS.REQUEST, params: week});
  });

  it('keeps an empty record, not none, from a reply without figures', async () => {
    mock.onPost(STATISTICS).reply(...ok({}));
    const store = await startStore();
    store.dispatch(getOrderStatistics());
    await landed(GET_ORDER_STATISTICS.SUCCESS);
    expect(analytics(store).count).toEqual({});
  });

  it('lets only the second of two quick requests land', async () => {
    // The first reply is held while the second answers at once. Releasing the first only after the
    // second has landed gives the stale total of 1 its chance to overwrite 2; `settle` then lets
    // leftover work finish before the check.
    const first = held(ok({count: figures(1)}));
    mock
      .onPost(STATISTICS)
      .replyOnce(() => first.promise)
      .onPost(STATISTICS)
      .replyOnce(...ok({count: figures(2)}));
    const store = await startStore();
    store.dispatch(getOrderStatistics());
    store.dispatch(getOrderStatistics(week));
    await landed(GET_ORDER_STATISTICS.SUCCESS);
    first.release();
    await settle();
    expect(ofType(GET_ORDER_STATISTICS.SUCCESS)).toHaveLength(1);
    expect(analytics(store).count).toEqual(figures(2));
  });

  it('keeps the figures and the words of a refusal', async () => {
    mock
      .onPost(STATISTICS)
      .replyOnce(...ok({count: figures(4)}))
      .onPost(STATISTICS)
      .replyOnce(...refused('Not now'));
    const store = await startStore();
    store.dispatch(getOrderStatistics());
    await landed(GET_ORDER_STATISTICS.SUCCESS);
    // Notes how many actions have passed, so the next wait looks only at what follows the second
    // request.
    const from = seen.length;
    store.dispatch(getOrderStatistics(week));
    await landed(GET_ORDER_STATISTICS.FAIL, from);
    // Compares the whole slice: after the refusal the figures of the first reply remain, but
    // `hasGotStatistics` is false again, so old figures can be present while that flag is false.
    expect(analytics(store)).toEqual({
      ...initialState,
      count: figures(4),
      hasGotStatistics: false,
      getStatisticsError: 'Not now',
    });
  });
});

describe('the two counters', () => {
  const orderRows = [
    {status_id: 2, order_count: 4},
    {status_id: 6, order_count: 1},
  ];
  const messageCounts = {Unread: {count: 3, as_sender: 0}, Read: {count: 9, as_sender: 0}};

  it.each<[string, UnknownAction, string, unknown, keyof AnalyticsState, keyof AnalyticsState]>([
    [
      'order counts',
      getOrderStatusesListCount(),
      ORDER_COUNTS,
      {status_list: orderRows},
      'statusList',
      'hasGotOrderStatusesListCount',
    ],
    [
      'message counts',
      getMessageStatusesCount(),
      MESSAGE_COUNTS,
      {message_status_list: messageCounts},
      'messageStatusList',
      'hasGotUnreadMessageCount',
    ],
  ])(
    'asks for the %s without a body and keeps them after a later failure',
    async (_label, action, path, data, field, done) => {
      mock
        .onPost(path)
        .replyOnce(...ok(data))
        .onPost(path)
        .replyOnce(...refused('Busy'));
      const store = await startStore();
      store.dispatch(action);
      // The outcome type is derived from the request type by its suffix, so one test body serves
      // both counters.
      await landed(action.type.replace('_REQUEST', '_SUCCESS'));
      const counts = analytics(store)[field];
      expect(counts).toEqual(Object.values(data as object)[0]);
      const from = seen.length;
      store.dispatch(action);
      await landed(action.type.replace('_REQUEST', '_FAIL'), from);
      // `toBe` asks for the same object: the failure must neither clear nor rebuild the counts.
      expect(analytics(store)[field]).toBe(counts);
      expect(analytics(store)[done]).toBe(false);
      expect(sent(path).map(request => request.data)).toEqual([undefined, undefined]);
    },
  );

  it('runs the dashboard’s three first requests side by side', async () => {
    // Holding the statistics back proves independence: if the requests ran one after another, the
    // two counters could not land before the release.
    const statistics = held(ok({count: figures(3)}));
    mock
      .onPost(STATISTICS)
      .reply(() => statistics.promise)
      .onPost(ORDER_COUNTS)
      .reply(...ok({status_list: orderRows}))
      .onPost(MESSAGE_COUNTS)
      .reply(...ok({message_status_list: messageCounts}));
    const store = await startStore();
    store.dispatch(getOrderStatistics());
    store.dispatch(getOrderStatusesListCount());
    store.dispatch(getMessageStatusesCount());
    await landed(GET_MESSAGE_STATUSES_COUNT.SUCCESS);
    await landed(GET_ORDER_STATUSES_LIST_COUNT.SUCCESS);
    expect(analytics(store).isGettingStatistics).toBe(true);
    statistics.release();
    await landed(GET_ORDER_STATISTICS.SUCCESS);
  });
});

describe('a failed call', () => {
  // The order counts need an actual list to succeed, even an empty one; the other two succeed on a
  // reply without their field.
  it.each<[string, UnknownAction, string, Reply]>([
    ['the statistics', getOrderStatistics(), STATISTICS, ok({})],
    ['the order counts', getOrderStatusesListCount(), ORDER_COUNTS, ok({status_list: []})],
    ['the message counts', getMessageStatusesCount(), MESSAGE_COUNTS, ok({})],
  ])(
    'of %s fails it alone on an HTTP 500 page, and the next ask lands',
    async (_label, action, path, answer) => {
      // The one-time 500 serves the first ask and the standing reply the second, which shows that
      // the watcher survives a failure.
      mock.onPost(path).replyOnce(500, '<html>Internal Server Error</html>');
      mock.onPost(path).reply(...answer);
      const store = await startStore();
      store.dispatch(action);
      const failType = action.type.replace(/_REQUEST$/, '_FAIL');
      await landed(failType);
      expect(ofType(failType)[0]?.payload).toEqual({errorMsg: Constants.ERROR_MESSAGE.SERVER});
      // The failure is reported through its own FAIL action, with no `ERROR_ON` beside it.
      expect(ofType('ERROR_ON')).toEqual([]);
      store.dispatch(action);
      await landed(action.type.replace(/_REQUEST$/, '_SUCCESS'));
    },
  );
});

describe('an order-count reply whose list cannot be read', () => {
  // The last row is a raw status and body: HTTP 200 with `success: true` still fails when no list
  // can be found.
  it.each<[string, Reply]>([
    ['no list', ok({})],
    ['a list that is text', ok({status_list: 'z'})],
    ['no data', [200, {success: true}]],
  ])('fails with %s, with the server text', async (_label, reply) => {
    mock.onPost(ORDER_COUNTS).reply(...reply);
    const store = await startStore();
    store.dispatch(getOrderStatusesListCount());
    await landed(GET_ORDER_STATUSES_LIST_COUNT.FAIL);
    expect(ofType(GET_ORDER_STATUSES_LIST_COUNT.SUCCESS)).toEqual([]);
    expect(ofType(GET_ORDER_STATUSES_LIST_COUNT.FAIL)[0].payload).toEqual({
      errorMsg: Constants.ERROR_MESSAGE.SERVER,
    });
    expect(analytics(store).statusList).toBeUndefined();
    expect(ofType('ERROR_ON')).toEqual([]);
  });
});

describe('the analytics slice', () => {
  it.each([GET_ORDER_STATISTICS, GET_ORDER_STATUSES_LIST_COUNT, GET_MESSAGE_STATUSES_COUNT])(
    '$RESET changes nothing: the groups have no RESET',
    types => {
      // The missing `RESET` makes the second action's type undefined; `toBe` then requires the
      // reducer to hand back the very same state object, not a copy.
      const busy = analyticsReducer(initialState, {type: types.REQUEST});
      expect(analyticsReducer(busy, {type: types.RESET})).toBe(busy);
    },
  );
});
