/*
 * Drives the order selectors with states built by hand and with states produced by the real
 * reducer. The first two groups overlay small changes on a base state to see when a further page
 * may be requested. The later groups replay list actions through the reducer and read the result
 * back through the selectors, so they check the two together: how pages accumulate, and which tab
 * reports a failure.
 */
import {Order} from '@/models';

import {initialState, type OrderState} from '../orderState';
import {orderReducer} from '../reducer';
import type {UnknownAction} from 'redux';

import {GET_ORDER_LIST} from './actionTypes';
import {getOrders} from './actions';
import {
  selectCanLoadMoreOrders,
  selectCanLoadMoreSearch,
  selectNextOrdersPage,
  selectTabFailure,
  selectTabOrders,
} from './selectors';

/**
 * Holds three kinds of tab: 'submitted' has one order and a next start of 20, 'incomplete' has its
 * list set to undefined as during a first page, and 'confirmed' has no entry at all.
 */
const loaded: OrderState = {
  ...initialState,
  orders: {submitted: [new Order({order_id: 1})], incomplete: undefined},
  ordersPage: {submitted: 20},
  ordersEndByTab: {submitted: false},
};

describe('asking for a tab’s next page', () => {
  it.each<[string, Partial<OrderState>, string, boolean]>([
    ['a tab with an incomplete list', {}, 'submitted', true],
    ['a tab never loaded', {}, 'confirmed', false],
    ['a tab loading its first page', {}, 'incomplete', false],
    ['a complete tab', {ordersEndByTab: {submitted: true}}, 'submitted', false],
    // The shared end flag belongs to whichever tab answered last.
    [
      'a tab whose list is incomplete while another tab just ended',
      {ordersEnd: true},
      'submitted',
      true,
    ],
    ['while any tab loads a first page', {isGettingOrders: true}, 'submitted', false],
    ['while any tab loads a further page', {isGettingMoreOrders: true}, 'submitted', false],
    ['a list without a page count', {ordersPage: {}}, 'submitted', false],
  ])('%s', (_label, changes, tab, allowed) => {
    const state = {order: {...loaded, ...changes}};
    expect(selectCanLoadMoreOrders(state, tab)).toBe(allowed);
    // The request is built from the same condition as the yes-or-no selector, so both must agree
    // in each row. Its start_index is the stored 20, not the one order the list holds.
    expect(selectNextOrdersPage(state, tab, 3)).toEqual(
      allowed ? {start_index: 20, typeId: 3, type: tab} : undefined,
    );
  });
});

describe('asking for more search results', () => {
  it.each<[string, Partial<OrderState>, boolean]>([
    ['results short of the total', {searchedOrders: []}, true],
    ['no results yet', {}, false],
    ['complete results', {searchedOrders: [], searchedOrdersEnd: true}, false],
    ['a search on its way', {searchedOrders: [], isSearchingMoreOrders: true}, false],
  ])('%s', (_label, changes, allowed) => {
    expect(selectCanLoadMoreSearch({order: {...initialState, ...changes}})).toBe(allowed);
  });
});

describe('a tab’s orders as pages arrive', () => {
  // Two rows per page: page(3) brings orders 3 and 4. A following page leaves out isNew
  // altogether, and the total of 10 stays above the eight rows loaded here.
  const page = (from: number, isNew = false) => ({
    type: GET_ORDER_LIST.SUCCESS,
    payload: {
      ...(isNew ? {isNew: true} : {}),
      type: 'all',
      orders: [0, 1].map(i => new Order({order_id: from + i})),
      totalCount: 10,
    },
  });
  const idsOf = (state: OrderState) =>
    selectTabOrders({order: state}, 'all')?.map(order => order.order_id);

  it('keeps each earlier state’s list and hands the same order records on', () => {
    // Each reduced state is kept rather than overwritten, so the lists of earlier states can be
    // compared after later pages have been appended.
    const states = [orderReducer(initialState, page(1, true))];
    for (const from of [3, 5, 7])
      states.push(orderReducer(states.at(-1) as OrderState, page(from)));
    expect(states.map(idsOf)).toEqual([
      [1, 2],
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ]);
    const rows = (state: OrderState) => selectTabOrders({order: state}, 'all') ?? [];
    // Compares by identity: equal copies would pass a plain equality check, but a row that was
    // rebuilt on append is a different object and fails here.
    const last = rows(states[3]);
    states
      .slice(0, 3)
      .forEach(state => rows(state).forEach((order, i) => expect(last[i]).toBe(order)));
    // A page reduced again onto an older state leaves the newer ones as they were.
    expect(idsOf(orderReducer(states[1], page(50)))).toEqual([1, 2, 3, 4, 50, 51]);
    // Rows 50 and 51 were appended to the four-row state. Had they been written into storage
    // visible to the newer lists, the fifth and sixth ids would no longer be 5 and 6.
    expect(idsOf(states[3])).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // A first page starts afresh and leaves the list it replaced.
    expect(idsOf(orderReducer(states[3], page(20, true)))).toEqual([20, 21]);
    expect(idsOf(states[3])).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('a tab whose page failed', () => {
  const TAB = {typeId: 7, type: 'in_production'};
  const first = getOrders({isNew: true, ...TAB});
  const next = getOrders({start_index: 20, ...TAB});
  const arrived = (count: number, isNew = true): UnknownAction => ({
    type: GET_ORDER_LIST.SUCCESS,
    payload: {
      isNew,
      type: TAB.type,
      orders: Array.from({length: count}, (_, i) => new Order({order_id: i + 1})),
      totalCount: 40,
    },
  });
  // The failed tab travels in meta while the payload carries only the words, so the reducer can
  // tell whose page failed without a change to the payload.
  const failed = (tab: unknown, errorMsg: unknown = 'Busy'): UnknownAction => ({
    type: GET_ORDER_LIST.FAIL,
    payload: {errorMsg},
    meta: {tab},
  });
  // Replays the actions in order from the initial state, requests included, because a request for
  // a first page itself changes the list and the failed tabs.
  const after = (actions: UnknownAction[]) =>
    selectTabFailure({order: actions.reduce(orderReducer, initialState)}, TAB.type);

  // Only text counts as failure words, so null and 133 both read as "". A failed following page
  // reports nothing because the list is still held, while a reload drops the list first, so its
  // failure shows even though orders were on screen before.
  it.each<[string, UnknownAction[], string | undefined]>([
    ['its first page failed', [first, failed(TAB.type)], 'Busy'],
    ['its first page failed without words', [first, failed(TAB.type, null)], ''],
    ['its first page failed with a code', [first, failed(TAB.type, 133)], ''],
    ['it is asked again', [first, failed(TAB.type), first], undefined],
    ['a page then arrived', [first, failed(TAB.type), first, arrived(20)], undefined],
    ['the server answered no orders', [first, arrived(0)], undefined],
    [
      'a following page failed over its list',
      [first, arrived(20), next, failed(TAB.type)],
      undefined,
    ],
    [
      'a reload failed after its list was shown',
      [first, arrived(20), first, failed(TAB.type)],
      'Busy',
    ],
    ['another tab failed', [first, failed('submitted')], undefined],
    ['a failure named no tab', [first, failed(undefined)], undefined],
  ])('%s: %p', (_label, actions, failure) => {
    expect(after(actions)).toBe(failure);
  });

  // The failed tabs are tracked one by one but share a single errorMsg. Asking 'in_production'
  // again must therefore remove only its own mark and leave the stored words for 'submitted' to
  // read.
  it('keeps the other tabs’ failures when one tab is asked again', () => {
    const state = [first, failed(TAB.type), failed('submitted'), first].reduce(
      orderReducer,
      initialState,
    );
    expect(selectTabFailure({order: state}, 'submitted')).toBe('Busy');
    expect(selectTabFailure({order: state}, TAB.type)).toBeUndefined();
  });
});
