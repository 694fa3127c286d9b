// Journey: a clinician with many incomplete orders jumps to the end of the tab in one move, again
// and again; each jump that shows the end asks for the next page until the server's total is
// reached, and only then does the list say it has no more. On a screen taller than a page, the
// first page's end asks for the next without any move.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {bookOf} from '../devserver/orderBook.mjs';

import {
  byTestId,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  signInWithPin,
  waitUntil,
} from './harness.mjs';

const LIST = '/admin/orders/get_order_list';
const INCOMPLETE = 2;
const CLINICIAN_ID = 101;
const EXTRA = 50;

const harness = journeyHarness();

const incompletePages = () =>
  harness
    .requests(LIST)
    .map(request => request.body.filter)
    .filter(filter => filter.type === 'incomplete');

/** More incomplete orders for the clinician, copied from one of theirs under new ids. */
function addIncompleteOrders(count) {
  const book = bookOf(harness.server.db);
  const model = book.orders.find(
    order => order.doctor_id === CLINICIAN_ID && order.order_status_id === INCOMPLETE,
  );
  const lastId = Math.max(...book.orders.map(order => order.order_id));
  for (let i = 1; i <= count; i += 1) {
    book.orders.push({...structuredClone(model), order_id: lastId + i});
  }
  return book.orders.filter(
    order => order.doctor_id === CLINICIAN_ID && order.order_status_id === INCOMPLETE,
  ).length;
}

test('every jump to the end of a long tab asks the next page until the total is loaded', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  const total = addIncompleteOrders(EXTRA);
  const pages = Math.ceil(total / 20);

  await byTestId(page, 'tab-order').click();
  const list = byTestId(page, 'incomplete-list');
  await list.waitFor({state: 'visible', timeout: 10000});
  await waitUntil(() => incompletePages().length === 1);

  const end = byTestId(page, 'incomplete-list-end');
  const loadingMore = byTestId(page, 'incomplete-list-more');
  // A page has settled once its rows are drawn where the jump left the list: the end has gone
  // a screen or more below, and the loading card is gone.
  const pageDrawn = async () =>
    (await loadingMore.count()) === 0 &&
    (await list.evaluate(
      node => node.scrollHeight - node.scrollTop - node.clientHeight > node.clientHeight,
    ));
  for (let asked = 1; asked < pages; asked += 1) {
    // Once the page is in, one jump from where the list is to its very end: one ask.
    await list.evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    await waitUntil(() => incompletePages().length === asked + 1);
    assert.equal(incompletePages()[asked].start_index, asked * 20);
    await waitUntil(pageDrawn);
    assert.equal(incompletePages().length, asked + 1);
    if (asked < pages - 1) {
      assert.equal(await end.count(), 0, 'no end text while the server holds more');
    }
  }
  await end.waitFor({state: 'visible', timeout: 10000});
  await list.evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  assert.equal(await end.textContent(), ENGLISH.order.end);
  assert.equal(incompletePages().length, pages);
  const rows = await list.locator('[data-testid^="order-"][data-testid$="-patient"]').count();
  assert.ok(rows > 0);
});

test('a first page shorter than the screen asks for the next one without a move', async () => {
  const page = await signInWithPin(harness, CLINICIAN, {}, {width: 375, height: 2600});

  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'incomplete-list').waitFor({state: 'visible', timeout: 10000});
  // The clinician's 23 incomplete orders: the end of the first 20 is on screen from the start.
  await byTestId(page, 'incomplete-list-end').waitFor({state: 'visible', timeout: 10000});
  assert.deepEqual(
    incompletePages().map(filter => filter.start_index),
    [0, 20],
  );
});
