/*
 * Checks the rules of the ship orders step on plain data: cleaning a reply, splitting it into two
 * lists, searching, moving and ticking orders, and naming a courier. Three sample orders serve
 * most cases, so the expected results are lists of their ids.
 */
import {
  addToShip,
  courierName,
  firstToShip,
  matchesSearch,
  removeFromShip,
  shipLists,
  shippableOrdersOf,
  toggled,
} from './shipRules';

/**
 * The third date is written with dots while the others use dashes, which lets the search cases
 * tell '.' and '2024-0' apart.
 */
const ORDERS = [
  {order_id: 40008, form_type: 150, scanned_date: '2024-06-01'},
  {order_id: 40019, form_type: 3, scanned_date: '2024-05-30'},
  {order_id: 40030, form_type: 230, scanned_date: '2024.05.28'},
];

describe('the lists', () => {
  it('start To Ship with the first order of the reply alone', () => {
    expect(firstToShip(ORDERS)).toEqual([40008]);
    expect(firstToShip([])).toEqual([]);
    const {available, toShip} = shipLists(ORDERS, [40008], '');
    expect(available.map(o => o.order_id)).toEqual([40019, 40030]);
    expect(toShip.map(o => o.order_id)).toEqual([40008]);
  });

  it('leave Available empty for a one-order reply', () => {
    expect(shipLists(ORDERS.slice(0, 1), [40008], '').available).toEqual([]);
  });

  // The spread copy is a new object with the same id, so it shows that repeats are dropped by id
  // and not by reference. A reply that is no array gives an empty list.
  it('keep each order of a reply once, and only orders with an id', () => {
    const reply = [ORDERS[0], {...ORDERS[0]}, null, {form_type: 3}, ORDERS[1]];
    expect(shippableOrdersOf(reply).map(o => o.order_id)).toEqual([40008, 40019]);
    expect(shippableOrdersOf({shippable_order: []})).toEqual([]);
  });
});

// Searches are plain text: '.' finds only the dotted date, and '(' finds nothing, where a regular
// expression built from it would throw.
describe('matchesSearch', () => {
  it.each([
    ['', [40008, 40019, 40030]],
    ['4001', [40019]],
    ['kestrin', [40008]],
    ['TARVIK form', [40019]],
    ['.', [40030]],
    ['(', []],
    ['*', []],
    ['2024-0', [40008, 40019]],
  ])('%j keeps %j', (search, ids) => {
    expect(ORDERS.filter(order => matchesSearch(order, search)).map(o => o.order_id)).toEqual(ids);
  });
});

describe('moving orders', () => {
  // The text '40019' counts as the number 40019, so ids are compared regardless of their type.
  it('appends only ids not yet going, however often the same ones are added', () => {
    let toShip = addToShip([40008], [40019, 40008]);
    toShip = addToShip(toShip, [40019, '40019']);
    expect(toShip).toEqual([40008, 40019]);
  });

  it('removes the selected ids', () => {
    expect(removeFromShip([40008, 40019, 40030], [40019, 40030])).toEqual([40008]);
  });

  it('ticks and clears one id', () => {
    expect(toggled([40008], 40019, true)).toEqual([40008, 40019]);
    expect(toggled([40008, 40019], 40019, true)).toEqual([40008, 40019]);
    expect(toggled([40008, 40019], 40008, false)).toEqual([40019]);
  });
});

// A missing list, an unknown slug and a null slug each give an empty name instead of throwing.
describe('courierName', () => {
  it.each([
    [[{slug: 'dhl', name: 'DHL'}], 'dhl', 'DHL'],
    [[{slug: 'dhl', name: 'DHL'}], 'ups', ''],
    [null, 'dhl', ''],
    [[], null, ''],
  ])('%j, %j: %j', (couriers, slug, name) => {
    expect(courierName(couriers, slug)).toBe(name);
  });
});
