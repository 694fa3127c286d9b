// Journey: the status sheet. A clinician sends a submitted order back to Incomplete and sees the
// success sheet; on an incomplete order without files, "Submitted" asks the server first and
// opens the order's form instead of changing the status. The laboratory acting as producer
// starts moving a dental order to In Production and gives another required date.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  LAB_AS_PRODUCER,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openStatusSheet} from './steps/orderSteps.mjs';

const ROLLBACK = '/admin/orders/rollback_order_status';
const CHECK = '/admin/orders/get_orders_status_validation';
const DETAILS = '/order/get_order_details';

const harness = journeyHarness();

const isDisabled = async locator => (await locator.getAttribute('aria-disabled')) === 'true';

test('a clinician sends an order back to Incomplete and sees it done', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openStatusSheet(page, 50219);
  const fetched = harness.requests(DETAILS).length;

  await byTestId(page, 'statusUpdate-incomplete').click();
  const title = byTestId(page, 'global-bottomSheet-title');
  await title.waitFor({state: 'visible', timeout: 10000});
  assert.equal(
    await title.innerText(),
    'Order #50219 status has been updated to Incomplete Submission',
  );
  assert.deepEqual(
    harness.requests(ROLLBACK).map(request => request.body),
    [{order_id: 50219, status_id: 2}],
  );
  await waitUntil(() => harness.requests(DETAILS).length > fetched);

  await byTestId(page, 'bottomSheet-backdrop').click();
  await title.waitFor({state: 'detached', timeout: 10000});
  await waitUntil(async () =>
    (await byTestId(page, 'orderDetail-status').innerText()).includes('Incomplete Submission'),
  );
  assert.equal(page.lastError, undefined);
});

test('on an incomplete order without files, "Submitted" opens the order’s form', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openStatusSheet(page, 50231);

  await byTestId(page, 'statusUpdate-submitted').click();
  await waitUntil(() => harness.requests(CHECK).length === 1);
  assert.deepEqual(harness.requests(CHECK)[0].body, {order_id: 50231, status_id: 3});
  await byTestId(page, 'status-update').waitFor({state: 'detached', timeout: 10000});
  // The form of a Kestrin order, whatever draws it.
  await page
    .locator('[data-testid="placeholder-kestrin-form"], [data-testid^="kestrin"]')
    .first()
    .waitFor({state: 'visible', timeout: 10000});
  assert.equal(harness.requests(ROLLBACK).length, 0);
  assert.equal(page.lastError, undefined);
});

test('the laboratory acting as producer gives a new required date on the way to production', async () => {
  const page = await signInWithPin(harness, LAB_AS_PRODUCER);
  await openStatusSheet(page, 50301);

  await byTestId(page, 'statusUpdate-in_production').click();
  const caption = byTestId(page, 'status-delivered-caption');
  await caption.waitFor({state: 'visible', timeout: 10000});
  assert.match(await caption.innerText(), /^Can this order be delivered by \d\d\/\d\d\/2024\?$/);

  await byTestId(page, 'status-delivered-no').click();
  const area = byTestId(page, 'status-select-date');
  await area.waitFor({state: 'visible', timeout: 10000});
  const field = area.locator('[data-testid="datepicker-input-field"]');
  const proceed = byTestId(page, 'status-select-continue');
  // One key empties the proposal; then a partial date keeps Continue disabled.
  await field.click();
  await field.press('End');
  await field.press('Backspace');
  await field.pressSequentially('03/1');
  await waitUntil(() => isDisabled(proceed));
  await field.pressSequentially('5/2025');
  await waitUntil(async () => !(await isDisabled(proceed)));
  await proceed.click();
  await byTestId(page, 'status-price-estimate').waitFor({state: 'visible', timeout: 10000});
  assert.equal(harness.requests(ROLLBACK).length, 0);
  assert.equal(page.lastError, undefined);
});
