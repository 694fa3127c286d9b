import {Order} from '@/models';

import {initialState, type OrderState} from '../orderState';
import {selectCanLoadMoreOrders, selectCanLoadMoreSearch, selectNextOrdersPage} from './selectors';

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
