/*
 * Runs `orderReducer` on plain action objects and compares the state that comes out, with no
 * store, network or rendering. Small builders make the replies, and `reduce` folds a sequence of
 * them over a starting state, so the order of the actions in an array is the scenario being
 * tested. Tab lists and search results are followed through requests, replies and failures, then
 * come the request flags, the copied order and the form switches. `toBe` is used where a part of
 * the state must stay the very same object, `toEqual` and `toMatchObject` where only values
 * matter.
 */
import type {UnknownAction} from 'redux';

import {Order} from '@/models';

import {
  ASSOCIATE_ORDER_WITH_LAB,
  DELETE_ORDER,
  DUPLICATE_ORDER,
  GET_COURIERS,
  GET_LAB_PROFILE_DETAILS,
  GET_ORDER_DETAILS,
  GET_ORDER_LIST,
  GET_ORDER_REJECTION_DRAFT,
  GET_ORDERS_STATUS_VALIDATION,
  GET_PRODUCER_LIST,
  GET_SHIPPABLE_ORDERS,
  REQUEST_SINGLE_ORDER_DOWNLOAD,
  ROLLBACK_ORDER_STATUS,
  SEARCH_ORDER,
  UPDATE_ATTACHMENT,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_ORDER_REJECTION_DRAFT,
  getOrders,
  searchOrders,
  shouldNotUpdateOrderDetail,
  shouldUpdateOrderDetail,
} from '.';
import {initialState, orderReducer, type OrderState} from './reducer';

/**
 * Array `reduce` also hands its callback the index and the array, so a third parameter added to
 * `orderReducer` would receive the index here.
 */
const reduce = (actions: UnknownAction[], from: OrderState = initialState) =>
  actions.reduce(orderReducer, from);

/**
 * Ids run upwards from `from`, so `orders(3)` holds 1, 2 and 3. Two pages built with the default
 * start therefore carry the same ids, and a list that grows to 40 rows shows that pages are joined
 * without merging equal ids.
 */
const orders = (count: number, from = 1) =>
  Array.from({length: count}, (_, i) => new Order({order_id: from + i}));

/**
 * A reply for one tab, with `type` inside the payload as the tab key. `isNew` is left out rather
 * than set to false, and there is no `startIndex`, so a test about late pages has to add it.
 * `totalCount` is `unknown` so that a reply without a total can be built.
 */
const page = (type: string, count: number, totalCount: unknown, isNew?: true) => ({
  type: GET_ORDER_LIST.SUCCESS,
  payload: {type, orders: orders(count), totalCount, ...(isNew ? {isNew} : {})},
});

describe('a tab list', () => {
  it('empties only the requested tab on a first-page request', () => {
    const loaded = reduce([page('incomplete', 3, 3, true), page('submitted', 2, 2, true)]);
    const next = orderReducer(loaded, getOrders({isNew: true, typeId: 2, type: 'incomplete'}));
    // `toEqual` treats an undefined property like an absent one, so this line accepts either for
    // the emptied tab. The identity check below is what shows that the other tab's array was not
    // rebuilt.
    expect(next.orders).toEqual({incomplete: undefined, submitted: loaded.orders?.submitted});
    expect(next.orders?.submitted).toBe(loaded.orders?.submitted);
    // The request leaves the page counts alone; the count of a reloaded tab starts over only when
    // its first page arrives.
    expect(next.ordersPage).toBe(loaded.ordersPage);
    expect(next.isGettingOrders).toBe(true);
  });

  it('raises only the further-page flag for a following page', () => {
    const loaded = reduce([page('submitted', 20, 35, true)]);
    const next = orderReducer(loaded, getOrders({start_index: 20, typeId: 3, type: 'submitted'}));
    // Comparing with the whole previous state proves that the rows stay in place and
    // `isGettingOrders` stays down while the next page loads.
    expect(next).toEqual({...loaded, isGettingMoreOrders: true});
  });

  // A following page is accepted only if its `startIndex` fits the tab's current count. Here the
  // count goes 20, 40, then back to 20 with the reload, so the page asked at 40 no longer fits.
  // Without that check its rows would be joined to the fresh first page and leave a gap from 20 to
  // 40.
  it('drops a following page that was asked before the tab was reloaded and answers after it', () => {
    const twoPages = reduce([
      page('submitted', 20, 60, true),
      {
        ...page('submitted', 20, 60),
        payload: {...page('submitted', 20, 60).payload, startIndex: 20},
      },
    ]);
    expect(twoPages.ordersPage.submitted).toBe(40);
    // An offset of 40 was right for the two loaded pages, which is why the count of 40 is asserted
    // first.
    const late = {
      ...page('submitted', 20, 60),
      payload: {...page('submitted', 20, 60).payload, startIndex: 40},
    };
    const reloaded = reduce(
      [
        getOrders({isNew: true, typeId: 3, type: 'submitted'}),
        page('submitted', 20, 60, true),
        late,
      ],
      twoPages,
    );
    expect(reloaded.orders?.submitted).toHaveLength(20);
    expect(reloaded.ordersPage.submitted).toBe(20);
    expect(reloaded.isGettingMoreOrders).toBe(false);
  });

  // `ordersEnd` is one flag shared by the tabs: 5 rows of 5 raise it, then 20 of 35 in another tab
  // lower it. `ordersEndByTab` still says that the first tab is complete, so a question about one
  // tab has to be put to that record.
  it('ends every tab by the last reply but each tab by its own list', () => {
    const a = reduce([page('incomplete', 5, 5, true)]);
    expect(a).toMatchObject({ordersEnd: true, ordersEndByTab: {incomplete: true}});
    const b = orderReducer(a, page('submitted', 20, 35, true));
    expect(b.ordersEnd).toBe(false);
    expect(b.ordersEndByTab).toEqual({incomplete: true, submitted: false});
  });

  it('never ends a list whose reply has no total, unless its page came back empty', () => {
    const full = reduce([page('all', 20, undefined, true)]);
    expect(full).toMatchObject({ordersEnd: false, ordersEndByTab: {all: false}});
    // The count moves from 20 to 40 although no row arrived: it advances by a page of 20 for each
    // reply, not by the rows received. The empty page ends the tab only in `ordersEndByTab`, while
    // `ordersEnd` stays false.
    const empty = orderReducer(full, page('all', 0, undefined));
    expect(empty).toMatchObject({
      ordersEnd: false,
      ordersEndByTab: {all: true},
      ordersPage: {all: 40},
    });
  });

  it('keeps the lists and page counts on a failure and stores its message', () => {
    const loaded = reduce([
      page('submitted', 20, 35, true),
      getOrders({start_index: 20, typeId: 3, type: 'submitted'}),
    ]);
    // The failure arrives while a following page is being loaded, so the test also covers lowering
    // that flag. `hasGotOrders` drops to false even though the 20 rows are still held.
    const failed = orderReducer(loaded, {type: GET_ORDER_LIST.FAIL, payload: {errorMsg: 'Busy'}});
    expect(failed).toEqual({
      ...loaded,
      isGettingMoreOrders: false,
      hasGotOrders: false,
      errorMsg: 'Busy',
    });
  });

  it('lowers the flags but files nothing under a reply without a tab key', () => {
    const asking = reduce([getOrders({isNew: true, typeId: 3, type: 'submitted'})]);
    const next = orderReducer(asking, {
      type: GET_ORDER_LIST.SUCCESS,
      payload: {isNew: true, orders: orders(2)},
    });
    expect(next).toEqual({...asking, isGettingOrders: false, hasGotOrders: true});
    // The request left the key `submitted` with no list under it. Looking at the keys themselves
    // also catches an entry whose value is undefined, which `toEqual` would let pass.
    expect(Object.keys(next.orders ?? {})).toEqual(['submitted']);
  });

  it('never touches the search results', () => {
    const searched = reduce([
      {type: SEARCH_ORDER.SUCCESS, payload: {isNew: true, orders: orders(2), totalCount: 2}},
    ]);
    const next = orderReducer(searched, page('all', 3, 3, true));
    expect(next.searchedOrders).toBe(searched.searchedOrders);
  });
});

describe('the search', () => {
  const results = (count: number, totalCount: number, isNew?: true) => ({
    type: SEARCH_ORDER.SUCCESS,
    payload: {orders: orders(count), totalCount, ...(isNew ? {isNew} : {})},
  });

  // The search keeps a single count: 20 after the first reply, 40 after the second, with 40 of 45
  // rows not yet the end. A new search empties the rows at once but leaves the count at 40 until
  // its reply sets it to 20. That reply holds 3 rows, so this count too goes by pages.
  it('appends a second page and restarts on a new search', () => {
    const two = reduce([results(20, 45, true), searchOrders({start_index: 20}), results(20, 45)]);
    expect(two).toMatchObject({
      searchedOrdersPage: 40,
      searchedOrdersEnd: false,
      isSearchingMoreOrders: false,
    });
    expect(two.searchedOrders).toHaveLength(40);

    const asking = orderReducer(two, searchOrders({isNew: true, search_value: 'x'}));
    expect(asking).toMatchObject({
      searchedOrders: undefined,
      isSearchingOrders: true,
      searchedOrdersPage: 40,
    });
    expect(orderReducer(asking, results(3, 3, true))).toMatchObject({
      searchedOrdersPage: 20,
      searchedOrdersEnd: true,
    });
  });

  it('keeps the results on a failure and never touches the tab lists', () => {
    const shown = reduce([
      page('all', 2, 2, true),
      results(2, 2, true),
      searchOrders({isNew: true}),
    ]);
    // The new search had already emptied the results when it was sent, so the failure leaves them
    // undefined and does not bring the two earlier rows back.
    const failed = orderReducer(shown, {type: SEARCH_ORDER.FAIL, payload: {errorMsg: 'Busy'}});
    expect(failed).toMatchObject({
      isSearchingOrders: false,
      errorMsg: 'Busy',
      searchedOrders: undefined,
    });
    expect(failed.orders).toBe(shown.orders);
  });
});

/**
 * Without a second argument the action has an undefined `payload`, which is how the rows below
 * test a reply that carries nothing.
 */
const ok = (type: {SUCCESS: string}, payload?: Record<string, unknown>): UnknownAction => ({
  type: type.SUCCESS,
  payload,
});
const fail = (type: {FAIL: string}, payload?: Record<string, unknown>): UnknownAction => ({
  type: type.FAIL,
  payload,
});

describe('the request flags', () => {
  // For this group a new request raises only the loading flag. The next test covers two groups
  // that lower the done flag at the same moment, so the rule differs by group.
  it('keeps the previous result and done flag while a group asks again', () => {
    const done = reduce([ok(GET_SHIPPABLE_ORDERS, {shippableOrders: [{order_id: 1}]})]);
    expect(orderReducer(done, {type: GET_SHIPPABLE_ORDERS.REQUEST})).toMatchObject({
      isGettingShippableOrders: true,
      hasGotShippableOrders: true,
      shippableOrders: [{order_id: 1}],
    });
  });

  // `as const` keeps the flag names as literal types, which lets `next[done]` be read as a field
  // of the state.
  it.each([
    ['status change', ROLLBACK_ORDER_STATUS, 'hasRolledBackOrderStatus'],
    ['status check', GET_ORDERS_STATUS_VALIDATION, 'hasGotOrderStatusValidation'],
  ] as const)('lowers the done flag of the %s as soon as it asks again', (_label, types, done) => {
    const next = reduce([
      ok(types, {orderStatusValidation: {scan_required: true}}),
      {type: types.REQUEST},
    ]);
    expect(next[done]).toBe(false);
    // Only the flag is lowered; the earlier answer of the check stays readable while the new one
    // is awaited.
    if (types === GET_ORDERS_STATUS_VALIDATION) {
      expect(next.orderStatusValidation).toEqual({scan_required: true});
    }
  });

  // Each row gives a title, the actions folded from the initial state and the fields to compare.
  // Some effects cross groups: resetting the details also clears `producerId` but leaves
  // `hasGotProducerList` true, and a details answer, good or failed, lowers
  // `hasAssociatedOrderWithLab`. A failed delete keeps `hasDeletedOrder` true from the earlier
  // success. The combined update splits its failure over two fields: a `rollbackError` of 253
  // lands in `rollbackOrderStatusError` while `updateOrderError` becomes undefined, and its reset
  // sets both to an empty string.
  it.each<[string, UnknownAction[], Partial<OrderState>]>([
    [
      'details RESET after a producer look-up',
      [
        ok(GET_ORDER_DETAILS, {orderDetails: new Order({order_id: 4})}),
        ok(GET_PRODUCER_LIST, {producerId: 9}),
        {type: GET_ORDER_DETAILS.RESET},
      ],
      {
        orderDetails: undefined,
        hasGotOrderDetails: false,
        producerId: undefined,
        hasGotProducerList: true,
        getProducerListError: '',
      },
    ],
    [
      'attachment RESET',
      [ok(UPDATE_ATTACHMENT, {attachmentObj: {order_id: 1}}), {type: UPDATE_ATTACHMENT.RESET}],
      {attachmentObj: {}},
    ],
    [
      'download RESET',
      [
        ok(REQUEST_SINGLE_ORDER_DOWNLOAD, {orderDownloadToken: 't'}),
        {type: REQUEST_SINGLE_ORDER_DOWNLOAD.RESET},
      ],
      {orderDownloadToken: undefined},
    ],
    [
      'rejection draft RESET',
      [
        ok(GET_ORDER_REJECTION_DRAFT, {rejectionDraft: {id: 3}}),
        {type: GET_ORDER_REJECTION_DRAFT.RESET},
      ],
      {rejectionDraft: undefined},
    ],
    [
      'shippable RESET',
      [ok(GET_SHIPPABLE_ORDERS, {shippableOrders: []}), {type: GET_SHIPPABLE_ORDERS.RESET}],
      {shippableOrders: undefined},
    ],
    [
      'status check RESET',
      [
        ok(GET_ORDERS_STATUS_VALIDATION, {orderStatusValidation: {}}),
        {type: GET_ORDERS_STATUS_VALIDATION.RESET},
      ],
      {orderStatusValidation: undefined},
    ],
    [
      'delete FAIL after a success',
      [ok(DELETE_ORDER), fail(DELETE_ORDER, {errorMsg: 'No'})],
      {hasDeletedOrder: true, deleteOrderError: 'No'},
    ],
    [
      'combined update refused at the status change',
      [fail(UPDATE_ORDER_AND_ROLLBACK, {rollbackError: 253})],
      {
        rollbackOrderStatusError: 253,
        updateOrderError: undefined,
        hasUpdatedOrderAndRollback: false,
      },
    ],
    [
      'combined update RESET',
      [
        fail(UPDATE_ORDER_AND_ROLLBACK, {updateOrderError: 'Invalid'}),
        {type: UPDATE_ORDER_AND_ROLLBACK.RESET},
      ],
      {rollbackOrderStatusError: '', updateOrderError: ''},
    ],
    [
      'rejection draft update refused without a message',
      [fail(UPDATE_ORDER_REJECTION_DRAFT)],
      {updateOrderRejectionDraftError: undefined},
    ],
    [
      'details answer after an association',
      [ok(ASSOCIATE_ORDER_WITH_LAB), ok(GET_ORDER_DETAILS, {orderDetails: new Order({})})],
      {hasAssociatedOrderWithLab: false},
    ],
    [
      'failed details after an association',
      [ok(ASSOCIATE_ORDER_WITH_LAB), fail(GET_ORDER_DETAILS, {errorMsg: 'Gone'})],
      {hasAssociatedOrderWithLab: false, getOrderDetailError: 'Gone'},
    ],
    [
      'an error object put as a message',
      [fail(GET_COURIERS, {errorMsg: new Error('Network Error')})],
      {getCouriersError: 'Network Error'},
    ],
  ])('%s', (_label, actions, expected) => {
    // Only the fields named in a row are compared, so a change to another field goes unnoticed
    // here.
    expect(reduce(actions)).toMatchObject(expected);
  });

  // After a failed re-fetch `hasGotOrderDetails` is false while an order is still held, so the
  // flag does not tell whether `orderDetails` is filled.
  it('keeps the previous order when a re-fetch fails', () => {
    const shown = reduce([ok(GET_ORDER_DETAILS, {orderDetails: new Order({order_id: 4})})]);
    const failed = reduce(
      [{type: GET_ORDER_DETAILS.REQUEST}, fail(GET_ORDER_DETAILS, {errorMsg: 'x'})],
      shown,
    );
    expect(failed.orderDetails).toBe(shown.orderDetails);
    expect(failed.hasGotOrderDetails).toBe(false);
  });

  it.each([
    GET_PRODUCER_LIST.RESET,
    GET_LAB_PROFILE_DETAILS.RESET,
    GET_COURIERS.RESET,
    GET_ORDER_LIST.RESET,
    SEARCH_ORDER.RESET,
  ])('ignores %s: the group has no reset', type => {
    // Starting from filled groups means that a reset which did take effect would have something to
    // clear; `toBe` then demands the very same state object.
    const done = reduce([
      ok(GET_COURIERS, {couriers: [{slug: 'dhl'}]}),
      ok(GET_PRODUCER_LIST, {producerId: 2}),
    ]);
    expect(orderReducer(done, {type})).toBe(done);
  });
});

describe('the copy of an order', () => {
  const open = new Order({
    order_id: 10,
    scan_type: 6,
    form_type: 130,
    lab_id: 3,
    common_form_type_id: 130,
    prescription: {patient: {first_name: 'Ada', last_name: 'Lind'}},
  });

  // The answer's fields win over those of the open order: id 10 becomes 11 and form 130 becomes
  // 131, while `scan_type` stays 6. `common_form_type_id` is dropped, since 130 belonged to the
  // former form.
  it('keeps the open order and takes the copy’s id, form and laboratory', () => {
    const copied = reduce([
      ok(GET_ORDER_DETAILS, {orderDetails: open}),
      ok(DUPLICATE_ORDER, {order_id: 11, form_type: 131, lab_id: 3}),
    ]);
    const copy = copied.orderDetails;
    expect(copy).toBeInstanceOf(Order);
    expect(copy).toMatchObject({
      order_id: 11,
      form_type: 131,
      lab_id: 3,
      common_form_type_id: undefined,
      scan_type: 6,
    });
    // The full name was never passed in; `Order` supplies it from the patient. A plain object
    // spread from the open order would not do as the copy.
    expect(copy?.patient_full_name).toBe('Ada Lind');
    expect(copy?.is_auto).toBe(true);
    // The open order itself must not be changed, as other holders may still refer to it.
    expect(open.order_id).toBe(10);
    expect(copied.hasDuplicatedOrder).toBe(true);
  });

  // `common_form_type_id` is cleared only when the answer identifies a copy; an empty answer
  // leaves 130 in place.
  it('keeps the open order whole when the answer names no copy', () => {
    const copied = reduce([ok(GET_ORDER_DETAILS, {orderDetails: open}), ok(DUPLICATE_ORDER, {})]);
    expect(copied.orderDetails).toMatchObject({order_id: 10, common_form_type_id: 130});
  });

  it('builds an order of the answer alone when none is open', () => {
    const copied = reduce([ok(DUPLICATE_ORDER, {order_id: 11})]);
    expect(copied.orderDetails).toBeInstanceOf(Order);
    expect(copied.orderDetails?.order_id).toBe(11);
  });
});

describe('the form switches', () => {
  it.each<[string, UnknownAction, Partial<OrderState>]>([
    [
      'ON',
      shouldUpdateOrderDetail(),
      {isDraft: true, isAdjust: false, shouldUpdateOrderDetail: true},
    ],
    [
      'OFF',
      shouldNotUpdateOrderDetail(),
      {isDraft: false, isAdjust: true, shouldUpdateOrderDetail: false},
    ],
  ])('the order re-fetch switch %s', (_label, action, expected) => {
    // Spreading the initial state into the expectation proves that a switch touches these three
    // fields and no others.
    expect(orderReducer(initialState, action)).toEqual({...initialState, ...expected});
  });
});

describe('the order slice', () => {
  it('starts with no lists, the re-fetch on and every error empty', () => {
    // An undefined state makes the reducer fall back to its initial one, as Redux does when a
    // store is created.
    const state = orderReducer(undefined, {type: '@@INIT'});
    expect(state).toMatchObject({
      orders: undefined,
      ordersPage: {},
      ordersEndByTab: {},
      searchedOrdersPage: 0,
      attachmentObj: {},
      shouldUpdateOrderDetail: true,
      errorMsg: '',
    });
    // Exactly one field may start as true, and the check above shows it to be
    // `shouldUpdateOrderDetail`. A new flag that starts true breaks this line.
    expect(Object.values(state).filter(value => value === true)).toEqual([true]);
  });

  // Returning the same object lets subscribers that compare by reference skip their work.
  it('returns the same record for an action it does not handle', () => {
    expect(orderReducer(initialState, {type: 'UPDATE_THEME'})).toBe(initialState);
  });

  it('never fails on actions without a payload', () => {
    for (const type of [
      GET_ORDER_LIST.SUCCESS,
      GET_ORDER_LIST.REQUEST,
      SEARCH_ORDER.SUCCESS,
      DUPLICATE_ORDER.SUCCESS,
      UPDATE_ORDER_AND_ROLLBACK.FAIL,
    ]) {
      // The call is wrapped in a function so that `expect` can catch what it throws.
      expect(() => orderReducer(initialState, {type})).not.toThrow();
    }
  });
});
