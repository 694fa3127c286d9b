/*
 * Runs the order sagas and reducer in a store against a mocked REST server. A test queues replies,
 * dispatches a request action, waits for the resulting action, then checks the state, the actions
 * put and the bodies sent. Replies that are held back or never settle fix the order in which
 * competing requests finish. Much of the suite is about failure: which text or code is kept, in
 * which field, and that the global error and the session stay untouched unless the server ended
 * the session.
 */
import {AxiosHeaders, type AxiosRequestConfig} from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import type {UnknownAction} from 'redux';

import {ApiClient} from '@/api';
import {Configs, Constants} from '@/core/config';
import {Order, ProfileDetail} from '@/models';
import type {AppStore} from '@/store/buildStore';
import {
  held,
  ok,
  OK,
  refusal,
  refused,
  sent,
  server as mock,
  type Reply,
} from '@/testing/restServer';
import {sagaStore, settle} from '@/testing/sagaStore';

import {
  ASSOCIATE_ORDER_WITH_LAB,
  adjustRequiredDate,
  deleteOrder,
  getCouriers,
  getLabProfileDetails,
  getOrderDetails,
  getOrderRejectionDraft,
  getOrders,
  getOrderStatusValidation,
  getProducerList,
  getShippableOrders,
  registerTracking,
  resetOrderDetails,
  resetUpdateOrderAndRollback,
  rollbackOrderStatus,
  searchOrders,
  updateOrderAndRollback,
  updateOrderRejectionDraft,
  updateTracking,
  selectCanLoadMoreOrders,
  selectNextOrdersPage,
  selectTabFailure,
} from '.';
import {orderWatcher} from './sagas';

/**
 * The store runs only the order watcher. `seen` and `ofType` give access to the actions that
 * passed through, which is how the tests assert that something was not put.
 */
const {seen, ofType, arrived: landed, startStore} = sagaStore(orderWatcher);

const LIST = '/admin/orders/get_order_list';
const orderRecords = (count: number, from = 1) =>
  Array.from({length: count}, (_, i) => ({order_id: from + i, order_status_id: 3, scan_type: 1}));
/**
 * The total is independent of the number of records, so listReply(15, 35, 21) is a last page:
 * orders 21 to 35 of 35.
 */
const listReply = (count: number, total: number, from = 1) =>
  ok({orders: orderRecords(count, from), total_count: total});

/**
 * Axios has already turned the body into JSON text by the time the request is recorded, so it is
 * parsed back here. A request without a text body reads as an empty record.
 */
const bodyOf = (request: AxiosRequestConfig | undefined): Record<string, unknown> =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : {};
/**
 * Wrapping the headers makes the look-up independent of letter case, so a test need not know how
 * the client spelled a name.
 */
const headerOf = (request: AxiosRequestConfig | undefined, name: string) =>
  AxiosHeaders.from(request?.headers as AxiosHeaders).get(name);
const order = (store: AppStore) => store.getState().order;

const SUBMITTED = {typeId: 3, type: 'submitted'};
/**
 * Two fixed texts recur below: NETWORK when no answer came, through a cut connection or a time
 * limit, and SERVER when an answer came but could not be used.
 */
const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;

describe('paging a tab', () => {
  it('loads 20 + 15 of 35 and then asks no further', async () => {
    // Replies given with replyOnce are used up in the order they were queued, so the first request
    // gets orders 1 to 20 and the second 21 to 35. The index [1] takes the body out of the status
    // and body pair.
    mock
      .onPost(LIST)
      .replyOnce(200, listReply(20, 35)[1])
      .onPost(LIST)
      .replyOnce(200, listReply(15, 35, 21)[1]);
    const store = await startStore();

    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    // Read right after the dispatch with nothing awaited: the request action itself drops the
    // tab's list, before any reply.
    expect(order(store).orders).toEqual({submitted: undefined});
    await landed('GET_ORDER_LIST_SUCCESS');
    expect(order(store).orders?.submitted).toHaveLength(20);
    expect(order(store).orders?.submitted?.[0]).toBeInstanceOf(Order);
    expect(order(store)).toMatchObject({
      ordersPage: {submitted: 20},
      ordersEnd: false,
      ordersEndByTab: {submitted: false},
    });

    const next = selectNextOrdersPage(store.getState(), 'submitted', 3);
    expect(next).toEqual({start_index: 20, ...SUBMITTED});
    store.dispatch(getOrders(next));
    // One success is already on record, so the wait starts from the present length of `seen`.
    // Otherwise the first page's success could end the wait before the second page is in.
    await landed('GET_ORDER_LIST_SUCCESS', seen.length);
    expect(order(store).orders?.submitted?.map(o => o.order_id)).toEqual(
      Array.from({length: 35}, (_, i) => i + 1),
    );
    // The page count moves by the page size and not by the rows received: 20 + 20 gives 40
    // although the list holds 35. The end comes from comparing the 35 rows with the total of 35.
    expect(order(store)).toMatchObject({
      ordersPage: {submitted: 40},
      ordersEnd: true,
      ordersEndByTab: {submitted: true},
    });
    expect(selectNextOrdersPage(store.getState(), 'submitted', 3)).toBeUndefined();

    // The first filter is compared whole, so a field added or dropped by mistake fails the test.
    // It also shows the start_index of 0 and the limit of 20, neither of which the action
    // supplied.
    expect(sent(LIST).map(request => bodyOf(request))).toEqual([
      {
        filter: {
          form_type: 0,
          lab_id: '',
          limit: 20,
          scan_type: [1, 2, 6],
          order_status: 3,
          search_value: '',
          start_index: 0,
          is_disputed: false,
          type: 'submitted',
        },
      },
      {filter: expect.objectContaining({start_index: 20, order_status: 3, scan_type: [1, 2, 6]})},
    ]);
    const [first, second] = ofType('GET_ORDER_LIST_SUCCESS');
    expect(first.payload).toMatchObject({isNew: true, totalCount: 35, type: 'submitted'});
    expect(second.payload).not.toHaveProperty('isNew');
  });

  // An empty list is still a list, and it differs from undefined, which stands for a tab not
  // loaded. Zero rows of a total of zero already meet the end condition, so no second request is
  // offered.
  it('shows an empty first page as an empty, complete list', async () => {
    mock.onPost(LIST).reply(...ok({orders: [], total_count: 0}));
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, typeId: 2, type: 'incomplete'}));
    await landed('GET_ORDER_LIST_SUCCESS');
    expect(order(store).orders).toEqual({incomplete: []});
    expect(order(store)).toMatchObject({ordersEnd: true, isGettingOrders: false});
    expect(selectCanLoadMoreOrders(store.getState(), 'incomplete')).toBe(false);
  });

  it('reloads one tab and leaves the others, while tabs load side by side', async () => {
    // The reply is chosen from the tab named in the request, because two requests are out together
    // and the test must not depend on which one is served first.
    mock.onPost(LIST).reply(config => {
      const {filter} = JSON.parse(config.data);
      return filter.type === 'incomplete' ? listReply(2, 2, 100) : listReply(3, 3, 200);
    });
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, typeId: 2, type: 'incomplete'}));
    store.dispatch(getOrders({isNew: true, typeId: 7, type: 'in_production'}));
    // Waits for two successes rather than for a certain tab, since either reply may land first.
    await settle(() => ofType('GET_ORDER_LIST_SUCCESS').length === 2);
    const other = order(store).orders?.in_production;
    expect(other).toHaveLength(3);

    store.dispatch(getOrders({isNew: true, typeId: 2, type: 'incomplete'}));
    expect(order(store).orders).toEqual({incomplete: undefined, in_production: other});
    await settle(() => ofType('GET_ORDER_LIST_SUCCESS').length === 3);
    // Identity matters here: reloading 'incomplete' must hand on the very same array for
    // 'in_production', not an equal copy.
    expect(order(store).orders?.in_production).toBe(other);
    expect(order(store).orders?.incomplete?.map(o => o.order_id)).toEqual([100, 101]);
    // Both counts are 20 although the tabs hold two and three orders, since a first page sets the
    // count to one page size.
    expect(order(store).ordersPage).toEqual({incomplete: 20, in_production: 20});
  });

  it('asks no following page of a tab while one of its pages is on its way', async () => {
    // The second page stays on its way until release() is called, which gives the test a stable
    // moment at which to ask once more.
    const slow = held(listReply(20, 60, 21));
    mock
      .onPost(LIST)
      .replyOnce(...listReply(20, 60))
      .onPost(LIST)
      .replyOnce(() => slow.promise);
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_SUCCESS');

    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    expect(selectCanLoadMoreOrders(store.getState(), 'submitted')).toBe(false);
    // Dispatches past the selector that has just said no. Only two requests are sent in the end,
    // so the request path itself drops a repeated following page and does not rely on its callers
    // to check first.
    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    await settle();
    expect(sent(LIST)).toHaveLength(2);

    slow.release();
    await landed('GET_ORDER_LIST_SUCCESS', 3);
    expect(order(store).orders?.submitted).toHaveLength(40);
    // With 40 of 60 orders held and nothing on its way, the tab may page again. The dropped
    // request has left no flag raised behind it.
    expect(selectCanLoadMoreOrders(store.getState(), 'submitted')).toBe(true);
  });

  it('pages a tab again after a reload, while a following page still hangs', async () => {
    // The hung page's time limit must not outlive the test.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    // Four replies in order: a first page, a following page whose promise never settles, the
    // reload, and the following page asked after it.
    mock
      .onPost(LIST)
      .replyOnce(...listReply(20, 60))
      .onPost(LIST)
      .replyOnce(() => new Promise<Reply>(() => undefined))
      .onPost(LIST)
      .replyOnce(...listReply(20, 60))
      .onPost(LIST)
      .replyOnce(...listReply(20, 60, 21));
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_SUCCESS');
    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    await settle(() => sent(LIST).length === 2);

    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await settle(() => ofType('GET_ORDER_LIST_SUCCESS').length === 2);
    // The hung request never reports back, so nothing of its own would lower this flag. The reload
    // has to do it; otherwise the tab could not page until the time limit passed.
    expect(order(store).isGettingMoreOrders).toBe(false);
    expect(selectCanLoadMoreOrders(store.getState(), 'submitted')).toBe(true);

    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    await settle(() => ofType('GET_ORDER_LIST_SUCCESS').length === 3);
    // The fourth request is the proof that the hung page no longer blocks its tab. A dropped
    // request would leave three here and 20 orders in the list.
    expect(sent(LIST)).toHaveLength(4);
    expect(order(store).orders?.submitted).toHaveLength(40);
  });

  it('lowers the count and the flag of a following page that timed out, and the tab pages again', async () => {
    // Faked timers let the test jump over the time limit instead of waiting for it. The excluded
    // functions stay real, so that promise callbacks and the settling helpers still run.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    // The last reply is given with reply() and not replyOnce(), so it serves both the reload and
    // the page after it.
    mock
      .onPost(LIST)
      .replyOnce(...listReply(20, 60))
      .onPost(LIST)
      .replyOnce(() => new Promise<Reply>(() => undefined))
      .onPost(LIST)
      .reply(...listReply(20, 60));
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_SUCCESS');
    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    await settle(() => sent(LIST).length === 2);
    expect(order(store).isGettingMoreOrders).toBe(true);

    // The async form lets promise callbacks run between timers, which the saga needs to turn the
    // expired limit into a failure action.
    await jest.advanceTimersByTimeAsync(Configs.REQUEST_TIMEOUT_MS);
    await landed('GET_ORDER_LIST_FAIL');
    // A page that timed out is reported in the order state alone. No ERROR_ON is put, so the
    // failure does not become a global error.
    expect(ofType('ERROR_ON')).toEqual([]);
    expect(order(store)).toMatchObject({
      isGettingMoreOrders: false,
      isGettingOrders: false,
      errorMsg: NETWORK,
    });
    // The first page stays: the failure reset nothing.
    expect(order(store).orders?.submitted).toHaveLength(20);

    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await settle(() => ofType('GET_ORDER_LIST_SUCCESS').length === 2);
    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    await settle(() => ofType('GET_ORDER_LIST_SUCCESS').length === 3);
    // The count covers the first page, the timed-out one, the reload and a further page. The last
    // two are sent only if the failure left no lock behind.
    expect(sent(LIST)).toHaveLength(4);
  });

  it('stores a page that lands after "LOGOUT" on the reset state', async () => {
    // Holds orders 21 to 35 back until after the sign-out, so that they arrive at a state that no
    // longer has the first 20.
    const slow = held(listReply(15, 35, 21));
    mock
      .onPost(LIST)
      .replyOnce(...listReply(20, 35))
      .onPost(LIST)
      .replyOnce(() => slow.promise);
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_SUCCESS');
    store.dispatch(getOrders({start_index: 20, ...SUBMITTED}));
    store.dispatch({type: 'LOGOUT'});
    // The reset happens in the same step as the dispatch, while the request stays open and its
    // reply is still to come.
    expect(order(store).orders).toBeUndefined();

    slow.release();
    await landed('GET_ORDER_LIST_SUCCESS', 3);
    // The page has no first page to follow: it stands alone, and the count stays a number.
    expect(order(store).orders?.submitted).toHaveLength(15);
    // The start is counted from zero because the reset removed the earlier count: 0 + 20 gives 20,
    // where adding to undefined would give NaN.
    expect(order(store)).toMatchObject({ordersPage: {submitted: 20}, isGettingMoreOrders: false});
  });

  // Without a total two orders are still filed as a normal page, but the list is not taken as
  // complete, since there is nothing to compare its length with.
  it.each<[string, Reply, Record<string, unknown>]>([
    ['no total', ok({orders: orderRecords(2)}), {orders: expect.any(Array)}],
  ])('files a reply with %s without failing', async (_label, reply, payload) => {
    mock.onPost(LIST).reply(...reply);
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_SUCCESS');
    expect(ofType('GET_ORDER_LIST_SUCCESS')[0].payload).toEqual({
      isNew: true,
      type: 'submitted',
      startIndex: 0,
      ...payload,
    });
    expect(Array.isArray(order(store).orders?.submitted)).toBe(true);
    expect(order(store)).toMatchObject({isGettingOrders: false, ordersEnd: false});
  });

  // These replies are marked as successful but carry no usable list. Filing them as an empty list
  // would show a tab that has no orders and is complete, so they must take the failure path
  // instead.
  it.each<[string, Reply]>([
    ['no orders', ok({total_count: 12})],
    ['orders that are no list', ok({orders: 'z', total_count: 1})],
    ['a record for orders', ok({orders: {order_id: 1}})],
    ['no data', [200, {success: true}]],
    ['a list for data', [200, {success: true, data: [{order_id: 1}]}]],
  ])('fails a reply with %s with the server text, the tab holding no list', async (_l, reply) => {
    mock.onPost(LIST).reply(...reply);
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_FAIL');
    expect(ofType('GET_ORDER_LIST_SUCCESS')).toEqual([]);
    // The payload holds only the text, and the tab is named in meta. The reducer needs that name
    // to mark the right tab as failed.
    expect(ofType('GET_ORDER_LIST_FAIL')[0]).toMatchObject({
      payload: {errorMsg: SERVER},
      meta: {tab: 'submitted'},
    });
    expect(order(store).orders).toEqual({submitted: undefined});
    expect(selectTabFailure(store.getState(), 'submitted')).toBe(SERVER);
    expect(ofType('ERROR_ON')).toEqual([]);
  });

  it('fails a search page without a list of orders with the server text', async () => {
    // The text 'z' has a length as an array does, so a check of length alone would let it through
    // as results.
    mock.onPost(LIST).reply(...ok({orders: 'z'}));
    const store = await startStore();
    store.dispatch(searchOrders({isNew: true, search_value: 'Ok'}));
    await landed('SEARCH_ORDER_FAIL');
    expect(ofType('SEARCH_ORDER_SUCCESS')).toEqual([]);
    expect(order(store)).toMatchObject({errorMsg: SERVER, searchedOrders: undefined});
  });

  it('puts a refusal with the server’s message and no tab key', async () => {
    mock.onPost(LIST).reply(...refused('Filter invalid'));
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_FAIL');
    // The payload is compared whole, so putting the tab in it instead of in meta would fail here.
    expect(ofType('GET_ORDER_LIST_FAIL')[0].payload).toEqual({errorMsg: 'Filter invalid'});
    expect(order(store)).toMatchObject({
      errorMsg: 'Filter invalid',
      isGettingOrders: false,
      orders: {submitted: undefined},
    });
  });

  it('puts the server text for a 2xx reply it cannot read', async () => {
    // A 204 is a success by its HTTP status, yet it has no body to read a result from. It must end
    // as a failure and not as an empty page.
    mock.onPost(LIST).reply(204, '');
    const store = await startStore();
    store.dispatch(getOrders({isNew: true, ...SUBMITTED}));
    await landed('GET_ORDER_LIST_FAIL');
    expect(order(store).errorMsg).toBe(SERVER);
  });
});

describe('searching', () => {
  it('puts only the second of two searches sent in quick succession', async () => {
    // The first search is held and the second is answered at once, so the older reply is the later
    // one to arrive.
    const first = held(listReply(2, 2, 1));
    mock
      .onPost(LIST)
      .replyOnce(() => first.promise)
      .onPost(LIST)
      .replyOnce(...listReply(1, 1, 500));
    const store = await startStore();
    store.dispatch(
      searchOrders({isNew: true, search_value: 'Ok', order_status: '', is_disputed: false}),
    );
    store.dispatch(
      searchOrders({isNew: true, search_value: 'Okafor', order_status: 7, is_disputed: false}),
    );
    await landed('SEARCH_ORDER_SUCCESS');
    // Released only after the newer result is stored. If the first search were still being
    // followed, its orders 1 and 2 would now replace order 500.
    first.release();
    await settle();

    expect(ofType('SEARCH_ORDER_SUCCESS')).toHaveLength(1);
    expect(ofType('SEARCH_ORDER_SUCCESS')[0].payload).not.toHaveProperty('type');
    expect(order(store).searchedOrders?.map(o => o.order_id)).toEqual([500]);
    // Both requests did go out, so what is dropped is the outcome of the first and not its
    // sending. The filters also show that an empty order_status goes with its own, longer
    // scan_type list.
    expect(sent(LIST).map(request => bodyOf(request).filter)).toEqual([
      expect.objectContaining({
        search_value: 'Ok',
        order_status: '',
        scan_type: [1, 4, 9, 2, 6, 3, 7, 8],
      }),
      expect.objectContaining({search_value: 'Okafor', order_status: 7}),
    ]);
    expect(bodyOf(sent(LIST)[1]).filter).not.toHaveProperty('type');
    // A search uses the same address as the tabs but names no type, and its results go to
    // searchedOrders. The tabs must stay as they were.
    expect(order(store).orders).toBeUndefined();
  });
});

describe('a failed call of the list, search, details, producer and status-change requests', () => {
  // The last column is the common start of the action names, so 'SEARCH_ORDER' makes the test wait
  // for SEARCH_ORDER_FAIL.
  it.each<[string, UnknownAction, string]>([
    ['a tab page', getOrders({isNew: true, ...SUBMITTED}), 'GET_ORDER_LIST'],
    ['a search', searchOrders({isNew: true, search_value: 'x'}), 'SEARCH_ORDER'],
    ['the details', getOrderDetails({order_id: 4, form_type: 150}), 'GET_ORDER_DETAILS'],
    ['the producer', getProducerList({form_type: 150, lab_id: 201}), 'GET_PRODUCER_LIST'],
    ['a status change', rollbackOrderStatus({order_id: 4, status_id: 6}), 'ROLLBACK_ORDER_STATUS'],
  ])(
    'fails %s on its own with the server text after an HTTP 500 page, and resets nothing',
    async (_label, action, group) => {
      mock.onAny().reply(500, '<html>Internal Server Error</html>');
      const store = await startStore();
      // Taken before the request so that the auth slice can be compared by identity afterwards;
      // any reset would put a new object in its place.
      const before = store.getState();
      store.dispatch(action);
      await landed(`${group}_FAIL`);
      expect(ofType(`${group}_FAIL`)[0].payload).toEqual({errorMsg: SERVER});
      expect(ofType('ERROR_ON')).toEqual([]);
      expect(store.getState().auth).toBe(before.auth);
      expect(store.getState().ui.isError).toBe(false);
    },
  );

  // The body has the shape of an ordinary refusal, with a code and a message, but the HTTP status
  // decides. Neither 5116 nor 'Internal' may reach the state, unlike with a refusal, where the
  // error code is kept.
  it('fails a status change with the server text even when an HTTP 500 carries words', async () => {
    mock.onAny().reply(500, refusal(5116, 'Internal'));
    const store = await startStore();
    store.dispatch(rollbackOrderStatus({order_id: 4, status_id: 6}));
    await landed('ROLLBACK_ORDER_STATUS_FAIL');
    expect(ofType('ROLLBACK_ORDER_STATUS_FAIL')[0].payload).toEqual({errorMsg: SERVER});
    expect(ofType('ERROR_ON')).toEqual([]);
  });

  // Each of these requests has an error field of its own, named in the last column, so one failing
  // does not overwrite the reason another one failed.
  it.each<[string, UnknownAction, string, string]>([
    ['a deletion', deleteOrder({order_id: 4}), 'DELETE_ORDER', 'deleteOrderError'],
    [
      'a status check',
      getOrderStatusValidation({order_id: 4, status_id: 3}),
      'GET_ORDERS_STATUS_VALIDATION',
      'getOrderStatusValidationError',
    ],
    [
      'a shipment',
      updateTracking({order_ids: [4], tracking_id: 'T1', status_id: 10}),
      'UPDATE_TRACKING',
      'updateTrackingError',
    ],
  ])(
    'keeps the failure of %s on a cut connection as the network message',
    async (_label, action, group, field) => {
      // Rejects the call without any response, so there is no status or body to read and the text
      // must come from the client.
      mock.onAny().networkError();
      const store = await startStore();
      store.dispatch(action);
      await landed(`${group}_FAIL`);
      expect(order(store)).toMatchObject({[field]: NETWORK});
      expect(ofType('ERROR_ON')).toEqual([]);
    },
  );
});

describe('the open order', () => {
  it('builds the details as an order and resets them after a producer look-up', async () => {
    mock
      .onPost('/order/get_order_details')
      .reply(
        ...ok({
          order_id: 4,
          order_status_id: 7,
          prescription: {patient: {first_name: 'Ada', last_name: 'Lind'}},
        }),
      )
      .onPost('/admin/get_producer_list')
      .reply(...ok({producers_list: [{producer_id: 301}, {producer_id: 302}]}));
    const store = await startStore();
    // This action is put in by hand before the details are asked for. The check after the load
    // then expects hasAssociatedOrderWithLab to be false, so a newly opened order does not carry
    // the mark of an earlier association.
    store.dispatch({type: ASSOCIATE_ORDER_WITH_LAB.SUCCESS});
    store.dispatch(getOrderDetails({order_id: 4, form_type: 150, user_type: 2}));
    await landed('GET_ORDER_DETAILS_SUCCESS');
    const details = order(store).orderDetails;
    expect(details).toBeInstanceOf(Order);
    // The server sent neither of these values. The Order model derives them, the first from status
    // 7 and the second by joining the names nested in the prescription, so a plain record stored
    // in its place would fail.
    expect(details?.is_in_production).toBe(true);
    expect(details?.patient_full_name).toBe('Ada Lind');
    expect(order(store)).toMatchObject({
      hasGotOrderDetails: true,
      hasAssociatedOrderWithLab: false,
    });
    expect(bodyOf(sent('/order/get_order_details')[0])).toEqual({
      order_id: 4,
      form_type: 150,
      user_type: 2,
    });

    store.dispatch(getProducerList({form_type: 150, lab_id: 201}));
    await landed('GET_PRODUCER_LIST_SUCCESS');
    // Two producers were sent and only the first one's id is kept.
    expect(order(store).producerId).toBe(301);

    // The reset clears the details and also the producer found for them, but hasGotProducerList
    // stays true. That flag says a look-up has finished, not that an id is held.
    store.dispatch(resetOrderDetails());
    expect(order(store)).toMatchObject({
      orderDetails: undefined,
      hasGotOrderDetails: false,
      producerId: undefined,
      hasGotProducerList: true,
    });
  });

  // None of these is treated as an error: the look-up succeeds with an empty payload. The id must
  // be a number inside a record inside a list, so the text '301' is not converted and a bare
  // record is not unwrapped.
  it.each<[string, unknown]>([
    ['an empty producer list', {producers_list: []}],
    ['no producer list', {}],
    ['a list of something else', {producers_list: ['301']}],
    ['a producer id as text', {producers_list: [{producer_id: '301'}]}],
    ['a producer record in place of the list', {producers_list: {producer_id: 301}}],
  ])('finds no producer in %s', async (_label, data) => {
    mock.onPost('/admin/get_producer_list').reply(...ok(data));
    const store = await startStore();
    store.dispatch(getProducerList({form_type: 150, lab_id: 201}));
    await landed('GET_PRODUCER_LIST_SUCCESS');
    expect(ofType('GET_PRODUCER_LIST_SUCCESS')[0]).toEqual({
      type: 'GET_PRODUCER_LIST_SUCCESS',
      payload: {},
    });
    expect(order(store)).toMatchObject({producerId: undefined, hasGotProducerList: true});
  });

  it('reads a laboratory’s calendar from its profile, and none from a reply without one', async () => {
    // The calendar arrives as JSON text inside the profile, and the model turns it into an object.
    // The second reply has no profile at all.
    mock
      .onPost('/admin/users/get_profile_details')
      .replyOnce(
        ...ok({profile_details: {user_id: 201, calendar: '{"business_working_days":[1,2,3]}'}}),
      )
      .onPost('/admin/users/get_profile_details')
      .replyOnce(...ok({}));
    const store = await startStore();
    store.dispatch(getLabProfileDetails({doctor_id: 201}));
    await landed('GET_LAB_PROFILE_DETAILS_SUCCESS');
    const profile = order(store).labProfileDetails;
    expect(profile).toBeInstanceOf(ProfileDetail);
    expect(profile?.calendar_setting).toEqual({business_working_days: [1, 2, 3]});
    expect(bodyOf(sent('/admin/users/get_profile_details')[0])).toEqual({doctor_id: 201});

    store.dispatch(getLabProfileDetails({doctor_id: 202}));
    await landed('GET_LAB_PROFILE_DETAILS_SUCCESS', seen.length);
    // The earlier profile must go. If it stayed, the calendar of laboratory 201 would be read as
    // that of 202.
    expect(order(store).labProfileDetails).toBeUndefined();
  });
});

describe('changing the status', () => {
  it('reports a refused change by its error code', async () => {
    mock.onPost('/admin/orders/rollback_order_status').reply(...refused('Order incomplete', 253));
    const store = await startStore();
    store.dispatch(
      rollbackOrderStatus({order_id: 4, status_id: 3, rejection_reason: 'Scan blurred'}),
    );
    await landed('ROLLBACK_ORDER_STATUS_FAIL');
    // The number is stored and not the message 'Order incomplete', so whoever reads this field has
    // to handle a code here, and a text after a lost connection or an HTTP 500.
    expect(order(store).rollbackOrderStatusError).toBe(253);
    expect(bodyOf(sent('/admin/orders/rollback_order_status')[0])).toEqual({
      order_id: 4,
      status_id: 3,
      rejection_reason: 'Scan blurred',
    });
  });

  it('copies the status check’s answer', async () => {
    mock
      .onPost('/admin/orders/get_orders_status_validation')
      .reply(...ok({scan_required: true, invalid_prescription: false}));
    const store = await startStore();
    store.dispatch(getOrderStatusValidation({order_id: 4, status_id: 3}));
    await landed('GET_ORDERS_STATUS_VALIDATION_SUCCESS');
    // Compared whole: both answers are kept, including the one that is false, which a check for
    // truthy values would lose.
    expect(order(store).orderStatusValidation).toEqual({
      scan_required: true,
      invalid_prescription: false,
    });
  });
});

describe('saving and then changing the status', () => {
  const UPDATE = '/order/update_order';
  const ROLLBACK = '/admin/orders/rollback_order_status';
  // Shared by the tests below as the order being edited. It is an Order instance, so it carries
  // derived values that must not be sent to the server.
  const open = new Order({order_id: 4, order_status_id: 6, required_date: '2024-06-01'});

  it('saves the order, then changes its status', async () => {
    mock
      .onPost(UPDATE)
      .reply(...ok())
      .onPost(ROLLBACK)
      .reply(...ok());
    const store = await startStore();
    store.dispatch(updateOrderAndRollback({orderDetails: open, statusId: 7}));
    await landed('UPDATE_ORDER_AND_ROLLBACK_SUCCESS');
    // The success action has no payload, because the outcome is told by hasUpdatedOrderAndRollback
    // alone.
    expect(ofType('UPDATE_ORDER_AND_ROLLBACK_SUCCESS')[0]).toEqual({
      type: 'UPDATE_ORDER_AND_ROLLBACK_SUCCESS',
    });
    expect(bodyOf(sent(UPDATE)[0])).toMatchObject({order_id: 4, required_date: '2024-06-01'});
    // Derived values of the model are left out of the saved body. The line before shows that the
    // stored fields do go out.
    expect(bodyOf(sent(UPDATE)[0])).not.toHaveProperty('is_in_production');
    expect(bodyOf(sent(ROLLBACK)[0])).toEqual({order_id: 4, status_id: 7});
    expect(order(store).hasUpdatedOrderAndRollback).toBe(true);
  });

  // The columns after the label are the reply to the save, the reply to the status change, the
  // error fields expected and the number of status-change requests. A refused save must give 0,
  // since an unsaved order may not move on to a new status.
  it.each<[string, Reply, Reply | undefined, Record<string, unknown>, number]>([
    [
      'at the save',
      refused('Required date missing'),
      undefined,
      {updateOrderError: 'Required date missing', rollbackOrderStatusError: undefined},
      0,
    ],
    [
      'at the status change',
      ok(),
      refused('Order incomplete', 253),
      {rollbackOrderStatusError: 253, updateOrderError: undefined},
      1,
    ],
  ])(
    'stops when refused %s and keeps the refusal where the screens look',
    async (_label, saved, changed, errors, changes) => {
      mock.onPost(UPDATE).reply(...saved);
      // When the save is refused no reply is prepared for the second step, as it must not be
      // reached.
      if (changed) mock.onPost(ROLLBACK).reply(...changed);
      const store = await startStore();
      store.dispatch(updateOrderAndRollback({orderDetails: open, statusId: 3}));
      await landed('UPDATE_ORDER_AND_ROLLBACK_FAIL');
      // The one combined request files its failure under the step that was refused: a message for
      // the save, the code 253 for the status change. The other field stays undefined.
      expect(order(store)).toMatchObject({
        ...errors,
        isUpdatingOrderAndRollback: false,
        hasUpdatedOrderAndRollback: false,
      });
      expect(sent(ROLLBACK)).toHaveLength(changes);

      store.dispatch(resetUpdateOrderAndRollback());
      // Both fields go back to an empty text and not to undefined, so a reader must treat the two
      // alike as no error.
      expect(order(store)).toMatchObject({updateOrderError: '', rollbackOrderStatusError: ''});
    },
  );

  it('drops the first of two updates while it waits for its save', async () => {
    // Holds the first save open so that the second update overtakes it between its two steps.
    const slowSave = held(ok());
    mock
      .onPost(UPDATE)
      .replyOnce(() => slowSave.promise)
      .onPost(UPDATE)
      .replyOnce(...ok())
      .onPost(ROLLBACK)
      .reply(...ok());
    const store = await startStore();
    store.dispatch(updateOrderAndRollback({orderDetails: open, statusId: 7}));
    store.dispatch(updateOrderAndRollback({orderDetails: new Order({order_id: 4}), statusId: 10}));
    await landed('UPDATE_ORDER_AND_ROLLBACK_SUCCESS');
    slowSave.release();
    await settle();
    // The first update had already sent its save, but it must not go on to set status 7 once that
    // save returns. Only status 10 is sent, so the order ends with the status asked for last.
    expect(sent(ROLLBACK).map(request => bodyOf(request))).toEqual([{order_id: 4, status_id: 10}]);
    expect(ofType('UPDATE_ORDER_AND_ROLLBACK_SUCCESS')).toHaveLength(1);
  });
});

describe('parcel tracking', () => {
  const registration = {
    tracking: {
      slug: 'dhl',
      tracking_number: 'JD0146',
      title: 'Order 4',
      emails: ['lab@example.invalid'],
      custom_fields: {user_type: 2, status_id: 10},
    },
  };

  // Each row prepares its own reply through a function, because a lost connection is set up
  // differently from an answer. The code in meta decides, not the HTTP status: 429 arrives here
  // with HTTP 200 and still fails with its own message.
  it.each<[string, (m: MockAdapter) => void, UnknownAction]>([
    [
      'a list answered with code 200',
      m =>
        m
          .onGet('/couriers/all')
          .reply(200, {meta: {code: 200}, data: {couriers: [{slug: 'dhl', name: 'DHL'}]}}),
      {type: 'GET_COURIERS_SUCCESS', payload: {couriers: [{slug: 'dhl', name: 'DHL'}]}},
    ],
    [
      'any other code',
      m =>
        m
          .onGet('/couriers/all')
          .reply(200, {meta: {code: 429, message: 'Too many requests'}, data: {}}),
      {type: 'GET_COURIERS_FAIL', payload: {errorMsg: 'Too many requests'}},
    ],
    [
      'a list that is a record',
      m =>
        m.onGet('/couriers/all').reply(200, {meta: {code: 200}, data: {couriers: {slug: 'dhl'}}}),
      {type: 'GET_COURIERS_FAIL', payload: {errorMsg: SERVER}},
    ],
    [
      'no list',
      m => m.onGet('/couriers/all').reply(200, {meta: {code: 200}, data: {total: 0}}),
      {type: 'GET_COURIERS_FAIL', payload: {errorMsg: SERVER}},
    ],
    [
      'a reply without meta',
      m => m.onGet('/couriers/all').reply(200, {data: {couriers: []}}),
      {type: 'GET_COURIERS_FAIL', payload: {}},
    ],
    [
      'a lost connection',
      m => m.onGet('/couriers/all').networkError(),
      {type: 'GET_COURIERS_FAIL', payload: {errorMsg: NETWORK}},
    ],
  ])('couriers: %s', async (_label, answer, expected) => {
    answer(mock);
    const store = await startStore();
    // A session token is set before the request so that the header check at the end means
    // something. Without a token the header would be absent in any case.
    ApiClient.injectToken('tok-secret');
    store.dispatch(getCouriers());
    await landed(expected.type);
    expect(ofType(expected.type)[0]).toEqual(expected);
    expect(store.getState().ui.isError).toBe(false);
    const [request] = sent('/couriers/all', 'get');
    // Courier requests go to a base address of their own with their own key, and the admin token
    // must not travel along to that other service.
    expect(request.baseURL).toBe(Configs.AFTERSHIP_BASE_URL);
    expect(headerOf(request, 'aftership-api-key')).toBe(Configs.AFTERSHIP_API_KEY);
    expect(headerOf(request, 'zorvadmintoken')).toBeUndefined();
  });

  // Only code 201 counts as registered; code 200 fails with its message. An error status does not
  // hide the service's own words, so the HTTP 400 keeps its text, and the general server text is
  // used when the body is empty.
  it.each<[string, Reply | 'network', UnknownAction]>([
    [
      'code 201',
      [201, {meta: {code: 201}, data: {tracking: {}}}],
      {type: 'REGISTER_TRACKING_SUCCESS'},
    ],
    [
      'code 200',
      [200, {meta: {code: 200, message: 'Exists'}, data: {}}],
      {type: 'REGISTER_TRACKING_FAIL', payload: {errorMsg: 'Exists'}},
    ],
    [
      'an HTTP 400 whose body names the problem',
      [400, {meta: {code: 4003, message: 'Tracking already exists.'}, data: {}}],
      {type: 'REGISTER_TRACKING_FAIL', payload: {errorMsg: 'Tracking already exists.'}},
    ],
    [
      'an HTTP 502 without a body',
      [502, ''],
      {type: 'REGISTER_TRACKING_FAIL', payload: {errorMsg: SERVER}},
    ],
    [
      'a lost connection',
      'network',
      {type: 'REGISTER_TRACKING_FAIL', payload: {errorMsg: NETWORK}},
    ],
  ])('a registration answered with %s', async (_label, reply, expected) => {
    // A lost connection has no status or body to pass on, so it cannot be given as a reply pair
    // like the other rows.
    if (reply === 'network') mock.onPost('/trackings').networkError();
    else mock.onPost('/trackings').reply(...reply);
    const store = await startStore();
    store.dispatch(registerTracking(registration));
    await landed(expected.type);
    expect(ofType(expected.type)[0]).toEqual(expected);
    // The registration goes out as it was given, with no field renamed or wrapped, and this holds
    // whatever the answer is.
    expect(bodyOf(sent('/trackings')[0])).toEqual(registration);
    expect(order(store).hasRegisteredTracking).toBe(expected.type === 'REGISTER_TRACKING_SUCCESS');
    expect(store.getState().ui.isError).toBe(false);
  });

  it('stores the tracking number on the orders shipped together', async () => {
    mock.onPost('/admin/tracking/update_tracking').reply(...ok());
    const store = await startStore();
    // One request covers both orders, so they share one tracking number and move to the same
    // status together.
    store.dispatch(updateTracking({order_ids: [4, 5], tracking_id: 'JD0146', status_id: 10}));
    await landed('UPDATE_TRACKING_SUCCESS');
    expect(order(store).hasUpdatedTracking).toBe(true);
    expect(bodyOf(sent('/admin/tracking/update_tracking')[0])).toEqual({
      order_ids: [4, 5],
      tracking_id: 'JD0146',
      status_id: 10,
    });
  });

  // The text '4,5' is not split and a single record is not wrapped into a list. Anything but a
  // list fails, so a malformed reply cannot pass for having nothing to ship.
  it.each<[string, unknown]>([
    ['without them', {}],
    ['with them as text', {shippable_order: '4,5'}],
    ['with them as a record', {shippable_order: {order_id: 4}}],
  ])('fails a shippable-orders reply %s with the server text', async (_label, data) => {
    mock.onPost('/admin/orders/get_shippable_orders').reply(...ok(data));
    const store = await startStore();
    store.dispatch(getShippableOrders({order_status: 7}));
    await landed('GET_SHIPPABLE_ORDERS_FAIL');
    expect(ofType('GET_SHIPPABLE_ORDERS_SUCCESS')).toEqual([]);
    expect(ofType('GET_SHIPPABLE_ORDERS_FAIL')[0].payload).toEqual({errorMsg: SERVER});
    // The flag for a finished look-up stays false along with the missing list, which keeps a
    // failure apart from an empty result.
    expect(order(store)).toMatchObject({shippableOrders: undefined, hasGotShippableOrders: false});
    expect(ofType('ERROR_ON')).toEqual([]);
  });
});

describe('a reply that ended the session', () => {
  it('signs out once and lands none of its data, even beside a success', async () => {
    // The reply is mixed: it has the success fields and a well-formed list, but also error_id 208.
    // The error must win over the data beside it.
    mock.onPost('/admin/orders/get_shippable_orders').reply(200, {
      ...OK,
      data: {shippable_order: [{order_id: 4}]},
      error_id: 208,
    });
    const store = await startStore();
    store.dispatch(getShippableOrders({order_status: 7}));
    await landed('GET_SHIPPABLE_ORDERS_FAIL');
    // Exactly one sign-out is put, and the request still ends with its own failure action, so the
    // loading flag comes down.
    expect(ofType('LOGOUT')).toHaveLength(1);
    expect(ofType('GET_SHIPPABLE_ORDERS_SUCCESS')).toHaveLength(0);
    expect(order(store)).toMatchObject({
      shippableOrders: undefined,
      isGettingShippableOrders: false,
    });
  });
});

describe('dates, drafts and deletion', () => {
  it('sends the required date as UTC text and reports a refusal by its code', async () => {
    mock.onPost('/lab/adjust_required_date').reply(...refused('Not allowed', 5116));
    const store = await startStore();
    store.dispatch(
      adjustRequiredDate({order_id: 4, required_date: new Date(Date.UTC(2024, 5, 3, 12))}),
    );
    await landed('ADJUST_REQUIRED_DATE_FAIL');
    expect(bodyOf(sent('/lab/adjust_required_date')[0])).toEqual({
      order_id: 4,
      required_date: '2024-06-03T12:00:00.000Z',
    });
    // As with a refused status change, the code is stored and the message 'Not allowed' is not.
    expect(order(store).adjustRequiredDateError).toBe(5116);
  });

  it('keeps a rejection draft as the server sent it, and a refused update with its message', async () => {
    mock
      .onPost('/admin/orders/get_order_rejection_draft')
      .reply(...ok({id: 12, message: 'Scan blurred'}))
      .onPost('/admin/orders/update_order_rejection_draft')
      .reply(...refused('Draft locked'));
    const store = await startStore();
    store.dispatch(getOrderRejectionDraft({order_id: 4}));
    await landed('GET_ORDER_REJECTION_DRAFT_SUCCESS');
    // The draft is stored without being turned into a model, so its fields keep the server's
    // names. Its id of 12 is what the update below sends as draft_id.
    expect(order(store).rejectionDraft).toEqual({id: 12, message: 'Scan blurred'});

    store.dispatch(updateOrderRejectionDraft({order_id: 4, message: 'Blurred scan', draft_id: 12}));
    await landed('UPDATE_ORDER_REJECTION_DRAFT_FAIL');
    expect(ofType('UPDATE_ORDER_REJECTION_DRAFT_FAIL')[0]).toEqual({
      type: 'UPDATE_ORDER_REJECTION_DRAFT_FAIL',
      payload: {errorMsg: 'Draft locked'},
    });
    // Here the message is kept, unlike the required date above, whose refusal is stored as a code.
    expect(order(store)).toMatchObject({
      hasUpdatedOrderRejectionDraft: false,
      updateOrderRejectionDraftError: 'Draft locked',
    });
  });

  it('keeps the deletion’s done flag when a later deletion is refused', async () => {
    // The two replies are used up in order: the deletion of order 4 succeeds and that of order 5
    // is refused.
    mock
      .onPost('/order/delete_order')
      .replyOnce(...ok())
      .onPost('/order/delete_order')
      .replyOnce(...refused('Not yours'));
    const store = await startStore();
    store.dispatch(deleteOrder({order_id: 4}));
    await landed('DELETE_ORDER_SUCCESS');
    store.dispatch(deleteOrder({order_id: 5}));
    await landed('DELETE_ORDER_FAIL');
    // hasDeletedOrder still speaks of order 4, since neither the new request nor its refusal
    // lowers it. The flag alone therefore does not tell how the latest deletion went;
    // deleteOrderError does.
    expect(order(store)).toMatchObject({
      hasDeletedOrder: true,
      deleteOrderError: 'Not yours',
      isDeletingOrder: false,
    });
  });
});
