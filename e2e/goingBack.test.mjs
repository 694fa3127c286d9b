// Journey: going back returns to the screen below and never stacks a copy of it. Five rounds of
// New Order → Select Form → Back leave one New Order, which asked the server for the forms once a
// round, and one more Back brings the tabs back; the same through Quick Save's Prescribe Now, and
// Quick Save's Save lands on the one tab bar. In the status sheet, five rounds of either road to
// Confirmation and back leave one copy of each step. A Back pressed again while the deletion is on
// its way sends one deletion and tells its refusal.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  fillNewOrder,
  journeyHarness,
  LAB_AS_PRODUCER,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openStatusSheet} from './steps/orderSteps.mjs';
import {openQuickSave, saveQuickSave} from './steps/quickSaveSteps.mjs';

const ROUNDS = 5;
const FORMS = '/order/get_lab_forms';
const DELETE = '/order/delete_order';
const GENERATE = '/order/generate_order';

const harness = journeyHarness();

const count = (path = undefined) => harness.requests(path).length;
/** Copies of a screen in the page, shown or kept below. */
const copies = (page, id) => byTestId(page, id).count();

/** Signed in as the clinician, on New Order with the feet tile and the first company chosen. */
async function newOrder() {
  const page = await signInWithPin(harness, CLINICIAN);
  await fillNewOrder(page, 'kestrin');
  return page;
}

/** Waits until New Order is the one screen of the creation stack again. */
async function backOnNewOrder(page) {
  await shown(page, 'create-order-header').waitFor({timeout: 15000});
  await waitUntil(async () => (await copies(page, 'select-form-header')) === 0);
  assert.equal(await copies(page, 'create-order-header'), 1);
  assert.equal(await copies(page, 'quick-save-main-header'), 0);
}

/** One more Back (the header's arrow, or the footer's link) leaves the creation stack: the tab
 * bar is back, once. */
async function leaveToTabs(page, back = 'create-order-header-back') {
  await shown(page, back).click();
  await shown(page, 'tab-message').waitFor({timeout: 15000});
  await waitUntil(async () => (await copies(page, 'create-order-header')) === 0);
  assert.equal(await copies(page, 'tab-message'), 1);
}

test('Select Form’s Back returns to the one New Order, round after round', async () => {
  const page = await newOrder();
  for (let round = 1; round <= ROUNDS; round += 1) {
    await shown(page, 'create-next-step').click();
    await shown(page, 'select-form-header').waitFor({timeout: 15000});
    await waitUntil(() => count(FORMS) === round);
    await shown(page, 'select-form-header-back').click();
    await backOnNewOrder(page);
    await waitUntil(() => count(DELETE) === round);
  }
  assert.equal(count(GENERATE), ROUNDS);
  assert.equal(count(FORMS), ROUNDS);
  await leaveToTabs(page);
  assert.equal(page.lastError, undefined);
});

test('Back from Select Form opened by Prescribe Now returns past Quick Save', async () => {
  const page = await newOrder();
  for (let round = 1; round <= ROUNDS; round += 1) {
    await openQuickSave(page);
    await shown(page, 'quick-save-prescribe-now').click();
    await shown(page, 'select-form-header').waitFor({timeout: 15000});
    // Quick Save asks for its dropdown's forms, Select Form for its list.
    await waitUntil(() => count(FORMS) === 2 * round);
    await shown(page, 'select-form-header-back').click();
    await backOnNewOrder(page);
    await waitUntil(() => count(DELETE) === round);
  }
  assert.equal(count(FORMS), 2 * ROUNDS);
  await leaveToTabs(page);
  assert.equal(page.lastError, undefined);
});

test('Quick Save’s Save lands on the one tab bar', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  for (let round = 1; round <= 2; round += 1) {
    await fillNewOrder(page, 'kestrin');
    await openQuickSave(page);
    await shown(page, 'quick-save-firstName-field').fill('Hana');
    await shown(page, 'quick-save-lastName-field').fill('Okafor');
    await saveQuickSave(page);
    await waitUntil(() => count('/order/prescribe_later') === round);
    await waitUntil(async () => (await copies(page, 'create-order-header')) === 0);
    assert.equal(await copies(page, 'tab-message'), 1);
    await byTestId(page, 'bottomSheet-backdrop').click();
    await page.getByText(/^Order #\d+ is saved$/).waitFor({state: 'detached', timeout: 10000});
  }
  assert.equal(page.lastError, undefined);
});

test('Back pressed again while the deletion is on its way sends one and tells its refusal', async () => {
  const page = await newOrder();
  await shown(page, 'create-next-step').click();
  await shown(page, 'select-form-header').waitFor({timeout: 15000});
  // The deletion is held until the second Back is in, then refused.
  let release;
  const held = new Promise(resolve => {
    release = resolve;
  });
  const deletions = [];
  await page.route('**/order/delete_order', async route => {
    deletions.push(route.request().postDataJSON());
    await held;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({success: false, data: {}, message: 'Order is locked', error_id: 1}),
    });
  });
  // Both presses land where the back arrow is: Select Form's, then New Order's.
  await shown(page, 'select-form-header-back').dblclick();
  await shown(page, 'create-order-header').waitFor({timeout: 15000});
  await shown(page, 'create-order-header-back').click();
  await waitUntil(() => deletions.length === 1);
  release();
  await page.getByText('Order is locked', {exact: true}).waitFor({timeout: 10000});
  await backOnNewOrder(page);
  assert.equal(deletions.length, 1);
  assert.equal(typeof deletions[0].order_id, 'number');
  // The toast lies over the header; the footer's Back leaves now that the answer is in.
  await leaveToTabs(page, 'create-back');
  assert.equal(page.lastError, undefined);
});

/** The laboratory acting as producer, on the date question of moving 50301 to In Production. */
async function dateQuestion() {
  const page = await signInWithPin(harness, LAB_AS_PRODUCER);
  await openStatusSheet(page, 50301);
  await byTestId(page, 'statusUpdate-in_production').click();
  await shown(page, 'status-delivered-caption').waitFor({timeout: 10000});
  return page;
}

/** From the price step through Info to Confirmation, Cancel back to Info, and Reset. */
async function confirmationAndReset(page) {
  await shown(page, 'status-price-estimate').waitFor({timeout: 10000});
  for (const amount of await page
    .locator('input[data-testid^="status-price-amount-"]:visible')
    .all()) {
    await amount.fill('100');
  }
  await shown(page, 'status-price-continue').click();
  await shown(page, 'status-info-submit').click();
  await shown(page, 'status-confirmation-cancel').click();
  await shown(page, 'status-info-reset').click();
  await shown(page, 'status-delivered-caption').waitFor({timeout: 10000});
}

const STEPS = [
  'status-main',
  'status-require-date',
  'status-select-date',
  'status-price-estimate',
  'status-info',
  'status-confirmation',
];

for (const [road, toPrice] of [
  [
    'Yes',
    async page => {
      await shown(page, 'status-delivered-yes').click();
    },
  ],
  [
    'No and another date',
    async page => {
      await shown(page, 'status-delivered-no').click();
      await shown(page, 'status-select-continue').click();
    },
  ],
]) {
  test(`the status sheet’s road through "${road}" to Confirmation leaves one copy of each step`, async () => {
    const page = await dateQuestion();
    for (let round = 1; round <= ROUNDS; round += 1) {
      await toPrice(page);
      await confirmationAndReset(page);
    }
    const left = {};
    for (const step of STEPS) left[step] = await copies(page, step);
    assert.deepEqual(left, {
      'status-main': 1,
      'status-require-date': 1,
      'status-select-date': 0,
      'status-price-estimate': 0,
      'status-info': 0,
      'status-confirmation': 0,
    });
    await shown(page, 'status-step-header-back').click();
    await shown(page, 'status-main').waitFor({timeout: 10000});
    await waitUntil(async () => (await copies(page, 'status-require-date')) === 0);
    assert.equal(harness.requests('/admin/orders/rollback_order_status').length, 0);
    assert.equal(page.lastError, undefined);
  });
}
