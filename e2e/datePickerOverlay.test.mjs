// Journey: the app's calendar overlay. A laboratory opens it from an order's settings sheet to
// adjust the required date: it opens on the order's stored date; Cancel sends nothing; a picked day
// goes to the stand-in as the new required date, the overlay closes and the order is read again.
// The laboratory acting as producer opens it from the date field of the status sheet: the picked
// day fills the field and goes out with the order on the way to production.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  journeyHarness,
  LAB,
  LAB_AS_PRODUCER,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openAdjust, openInProductionOrder, orderInFront} from './steps/orderSteps.mjs';

const ORDER_ID = 50142;
const ADJUST = '/lab/adjust_required_date';
const DETAILS = '/order/get_order_details';

const harness = journeyHarness();

/** A sent date-time as the day it names in the browser's own time, whatever zone it runs in. */
const localDay = (page, text) =>
  page.evaluate(value => {
    const date = new Date(value);
    const pad = n => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, text);

/** Opens the order's settings sheet, then Adjust, then Adjust Required Date. */
async function openOverlay(page) {
  await openAdjust(page, 'adjustRequiredDate');
  const overlay = byTestId(page, 'global-datepicker');
  await overlay.waitFor({state: 'visible', timeout: 10000});
  return overlay;
}

test('a laboratory picks a new required date in the calendar overlay', async () => {
  const page = await signInWithPin(harness, LAB);
  await openInProductionOrder(page, ORDER_ID);
  await orderInFront(page, ORDER_ID);

  // The overlay starts from the stored required date; Cancel leaves it unsent.
  const stored = harness.server.db.data.orders.find(o => o.order_id === ORDER_ID);
  let overlay = await openOverlay(page);
  const input = byTestId(page, 'global-datepicker-input');
  assert.equal(await input.inputValue(), stored.required_date);
  await byTestId(page, 'global-datepicker-cancel').click();
  await overlay.waitFor({state: 'hidden', timeout: 10000});
  assert.equal(harness.requests(ADJUST).length, 0);

  overlay = await openOverlay(page);
  const fetched = harness.requests(DETAILS).length;
  await input.fill('2025-03-18');
  await byTestId(page, 'global-datepicker-confirm').click();
  await overlay.waitFor({state: 'hidden', timeout: 10000});
  await waitUntil(() => harness.bodies(ADJUST).length === 1);
  const [sent] = harness.bodies(ADJUST);
  assert.equal(sent.order_id, ORDER_ID);
  assert.equal(await localDay(page, sent.required_date), '2025-03-18');
  // Once saved, the detail reads the order again.
  await waitUntil(() => harness.requests(DETAILS).length > fetched);
  assert.equal(page.lastError, undefined);
});

test('the status sheet’s date field takes its day from the calendar overlay', async () => {
  const page = await signInWithPin(harness, LAB_AS_PRODUCER);
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'order-header-search').click();
  await byTestId(page, 'order-search-input-field').fill('50301');
  await byTestId(page, 'order-search-list').locator('[data-testid="order-50301-patient"]').click();
  await waitUntil(
    async () => (await shown(page, 'orderDetail-header-orderId').innerText()) === '#50301',
  );
  await shown(page, 'orderDetail-status').click();
  await shown(page, 'statusUpdate-in_production').click();
  await shown(page, 'status-delivered-no').click();
  const area = shown(page, 'status-select-date');
  await area.waitFor({timeout: 10000});

  // The field's calendar icon opens the overlay above the sheet, on the proposed day.
  await area.locator('[data-testid="datepicker-icon"]').click();
  const overlay = byTestId(page, 'datepicker-modal');
  await overlay.waitFor({state: 'visible', timeout: 10000});
  const input = byTestId(page, 'datepicker-modal-input');
  assert.equal(await input.inputValue(), '2024-06-20');
  await input.fill('2025-03-15');
  await byTestId(page, 'datepicker-modal-confirm').click();
  await overlay.waitFor({state: 'hidden', timeout: 10000});
  const field = area.locator('[data-testid="datepicker-input-field"]');
  assert.equal(await field.inputValue(), '03/15/2025');

  await shown(page, 'status-select-continue').click();
  for (const [position, amount] of [
    [0, '40'],
    [1, '41'],
  ]) {
    await shown(page, `status-price-amount-${position}-field`).fill(amount);
  }
  await shown(page, 'status-price-continue').click();
  await shown(page, 'status-info-submit').click();
  await shown(page, 'status-confirmation-proceed').click();
  await waitUntil(() => harness.bodies('/admin/orders/rollback_order_status').length === 1);
  const [saved] = harness.bodies('/order/update_order');
  assert.equal(saved.order_id, 50301);
  assert.equal(await localDay(page, saved.required_date), '2025-03-15');
  assert.deepEqual(harness.bodies('/admin/orders/rollback_order_status'), [
    {order_id: 50301, status_id: 7},
  ]);
  assert.equal(page.lastError, undefined);
});
