// Journey: a signed-in clinician taps the location button of a shipped order's card and reads the
// parcel's tracking page, asked from the stand-in under the order's tracking number, then goes back
// to the list.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, shown, signInWithPin, waitUntil} from './harness.mjs';

const SHIPPED_ORDER = 50098;
const TRACKING_NUMBER = '1Z999AA10123456784';
const PAGE = `/tracking-page/r${TRACKING_NUMBER}`;

const harness = journeyHarness();

test('the tracking button of a shipped order opens its parcel’s page', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'shipped_to_client-order-tab-title').click();
  const button = shown(page, `order-${SHIPPED_ORDER}-tracking`);
  await button.waitFor({timeout: 10000});
  assert.equal(harness.requests(PAGE).length, 0);

  await button.click();
  const frame = shown(page, 'tracking-page');
  await frame.waitFor({timeout: 10000});
  await waitUntil(() => harness.requests(PAGE).length === 1);
  assert.equal(harness.requests(PAGE)[0].method, 'GET');
  const number = page.frameLocator('[data-testid="tracking-page"]').locator('#tracking-number');
  assert.equal(await number.innerText({timeout: 10000}), TRACKING_NUMBER);
  // Nothing of the order detail was asked on the way.
  assert.equal(harness.requests('/order/get_order_details').length, 0);

  await shown(page, 'tracking-back').click();
  await frame.waitFor({state: 'detached', timeout: 10000});
  await button.waitFor({timeout: 10000});
  assert.equal(harness.requests(PAGE).length, 1);
  assert.equal(page.lastError, undefined);
});
