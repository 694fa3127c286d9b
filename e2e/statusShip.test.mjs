// Journey: the status sheet's shipping and pricing. The laboratory ships an order from Delivered
// To Lab together with a second one under a tracking number it registers with the tracking
// stand-in; the laboratory acting as producer prices a dental order on its way to production,
// looks over the shipping details and proceeds: the priced order is saved, then its status set.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  journeyHarness,
  LAB,
  LAB_AS_PRODUCER,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openStatusSheet} from './steps/orderSteps.mjs';

const harness = journeyHarness();

/**
 * Gives the locator, not the text, so a test can wait for the sheet before reading its title. Both
 * tests wait on it before they check the requests that change the status.
 */
const successTitle = page => byTestId(page, 'global-bottomSheet-title');

test('the laboratory ships two orders under a registered tracking number', async () => {
  const page = await signInWithPin(harness, LAB);
  await openStatusSheet(page, 40008);
  await byTestId(page, 'statusUpdate-shipped_to_client').click();
  await byTestId(page, 'status-ship-order').waitFor({state: 'visible', timeout: 10000});

  // The reply's first order is going already; a second one joins it.
  await byTestId(page, 'status-ship-order-40019-check').click();
  await byTestId(page, 'status-ship-order-move').click();
  await byTestId(page, 'toShip-tab-title').click();
  // The search stays inside toShip-list, so a card for 40019 elsewhere on the sheet can't satisfy
  // the wait; only the move into this list does.
  await byTestId(page, 'toShip-list')
    .locator('[data-testid="status-ship-order-40019"]')
    .waitFor({state: 'visible', timeout: 10000});

  await byTestId(page, 'status-ship-order-add-tracking').click();
  await byTestId(page, 'status-tracking').waitFor({state: 'visible', timeout: 10000});
  await byTestId(page, 'status-tracking-number-field').fill('KV-TRACK-77');
  await byTestId(page, 'status-tracking-courier-field').click();
  // The courier is picked by position. The checks below tie option 0 to the label DHL and the slug
  // dhl, so a reordered courier list fails there.
  await byTestId(page, 'status-tracking-courier-option-0').click();
  await byTestId(page, 'status-tracking-add').click();

  await byTestId(page, 'status-ship-order-tracking').waitFor({state: 'visible', timeout: 10000});
  assert.equal(
    await byTestId(page, 'status-ship-order-tracking-number').innerText(),
    'KV-TRACK-77',
  );
  assert.equal(await byTestId(page, 'status-ship-order-tracking-courier').innerText(), 'DHL');
  // Takes the first registration; with none made, registered is undefined and reading its body
  // throws. The strict comparison also fails on an extra field.
  const [registered] = harness.requests('/trackings');
  assert.deepEqual(registered.body, {
    tracking: {
      slug: 'dhl',
      tracking_number: 'KV-TRACK-77',
      title: 'Order # KV-TRACK-77',
      emails: ['tracking@example.invalid'],
      custom_fields: {user_type: 2, status_id: 9},
    },
  });
  // Only the key's type is checked, so the test doesn't hang on its value. The next check fails if
  // the zorvadmintoken header goes out with the tracking call.
  assert.equal(typeof registered.headers['aftership-api-key'], 'string');
  assert.equal(registered.headers.zorvadmintoken, undefined);

  await byTestId(page, 'status-ship-order-ship').click();
  await successTitle(page).waitFor({state: 'visible', timeout: 10000});
  assert.equal(
    await successTitle(page).innerText(),
    'Order #40008 status has been updated to Shipped to End-client',
  );
  // One request must carry both orders, the opened one first; a separate request per order would
  // lengthen the mapped list and fail. The title above names only 40008.
  assert.deepEqual(
    harness.requests('/admin/tracking/update_tracking').map(request => request.body),
    [{order_ids: [40008, 40019], tracking_id: 'KV-TRACK-77', status_id: 10}],
  );
  assert.equal(page.lastError, undefined);
});

test('the laboratory acting as producer prices a dental order into production', async () => {
  const page = await signInWithPin(harness, LAB_AS_PRODUCER);
  await openStatusSheet(page, 50301);
  await byTestId(page, 'statusUpdate-in_production').click();
  // Yes leads straight to the prices, with no date to give first.
  await byTestId(page, 'status-delivered-yes').click();
  await byTestId(page, 'status-price-estimate').waitFor({state: 'visible', timeout: 10000});

  // A decimal comma and a decimal point must both be read: 12,5 and 7.5 add up to 20, and the
  // saved order below holds the numbers 12.5 and 7.5.
  await byTestId(page, 'status-price-amount-0-field').fill('12,5');
  await byTestId(page, 'status-price-amount-1-field').fill('7.5');
  await waitUntil(
    async () => (await byTestId(page, 'status-price-total').innerText()) === '20 HKD',
  );
  await byTestId(page, 'status-price-continue').click();
  await byTestId(page, 'status-info').waitFor({state: 'visible', timeout: 10000});
  assert.equal(await byTestId(page, 'status-info-patientName-value').innerText(), 'Mei Novak');
  await byTestId(page, 'status-info-submit').click();
  await byTestId(page, 'status-confirmation-proceed').click();

  await successTitle(page).waitFor({state: 'visible', timeout: 10000});
  const saved = harness.requests('/order/update_order');
  const changed = harness.requests('/admin/orders/rollback_order_status');
  assert.equal(saved.length, 1);
  // Saving must not come after the status change. Equal times pass, as both requests can fall on
  // the same clock reading.
  assert.ok(saved[0].at <= changed[0].at);
  // Rows are compared in order, so amount 0 must land on Crown 11 and amount 1 on Wax-up 12. The
  // indications' other fields are left unchecked.
  assert.deepEqual(
    saved[0].body.prescription.indications.map(item => [
      item.indication_name,
      item.estimated_price_lab_to_company,
      item.currency_lab_to_company,
    ]),
    [
      ['Crown 11', 12.5, 'HKD'],
      ['Wax-up 12', 7.5, 'HKD'],
    ],
  );
  assert.equal(saved[0].body.order_id, 50301);
  assert.deepEqual(
    changed.map(request => request.body),
    [{order_id: 50301, status_id: 7}],
  );
  assert.equal(page.lastError, undefined);
});
