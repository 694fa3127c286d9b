// Journey: the app's calendar overlay, opened by a laboratory from an order's settings sheet to
// adjust the required date. It opens on the order's stored date; Cancel sends nothing; a picked day
// goes to the stand-in as the new required date, the overlay closes and the order is read again.
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import {byTestId, openHarness, shown, signInWithPin, waitUntil} from './harness.mjs';

const LAB = {email: 'lab@example.invalid', password: 'Preview-Pass-2', pincode: '2468'};
const ORDER_ID = 50142;
const ADJUST = '/lab/adjust_required_date';
const DETAILS = '/order/get_order_details';

let harness;
before(async () => {
  harness = await openHarness();
});
after(async () => {
  await harness?.close();
});

const bodies = path => harness.requests(path).map(request => request.body);

/** Opens the order's settings sheet, then Adjust, then Adjust Required Date. */
async function openOverlay(page) {
  await shown(page, 'orderDetail-header-more').click();
  await page.getByText('Adjust', {exact: true}).click();
  await byTestId(page, 'orderDetail-adjustRequiredDate').click();
  const overlay = byTestId(page, 'global-datepicker');
  await overlay.waitFor({state: 'visible', timeout: 10000});
  return overlay;
}

test('a laboratory picks a new required date in the calendar overlay', async () => {
  const page = await signInWithPin(harness, LAB);
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'in_production-order-tab-title').click();
  const card = shown(page, `order-${ORDER_ID}`);
  await card.waitFor({timeout: 10000});
  await card.click();
  await waitUntil(
    async () => (await shown(page, 'orderDetail-header-orderId').innerText()) === `#${ORDER_ID}`,
  );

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
  await waitUntil(() => bodies(ADJUST).length === 1);
  const [sent] = bodies(ADJUST);
  assert.equal(sent.order_id, ORDER_ID);
  // The day picked in the browser's own time, whatever zone it runs in.
  const picked = await page.evaluate(text => {
    const date = new Date(text);
    const pad = n => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, sent.required_date);
  assert.equal(picked, '2025-03-18');
  // Once saved, the detail reads the order again.
  await waitUntil(() => harness.requests(DETAILS).length > fetched);
  assert.equal(page.lastError, undefined);
});
