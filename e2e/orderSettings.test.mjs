// Journey: a signed-in clinician opens an incomplete order, adjusts its delivery address from the
// settings sheet, replaces a stored photo by two new ones in View Files, then deletes the order.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, fillNewAddress, journeyHarness, signInWithPin, waitUntil} from './harness.mjs';
import {openAdjust} from './steps/orderSteps.mjs';

/**
 * A number, because the strict comparisons below expect a numeric order_id in the request bodies.
 * The key pattern further down spells out 50261 itself, so both must change together.
 */
const ORDER_ID = 50261;
const STORED = [
  `${ORDER_ID}/1719650000000_photos_0.jpeg`,
  `${ORDER_ID}/1719650000000_photos_1.jpeg`,
];

const harness = journeyHarness();

const storedKeys = () =>
  [...(harness.server.db.data.objects?.keys() ?? [])].filter(key =>
    key.startsWith(`zorv-scans-production/${ORDER_ID}/`),
  );
// Two small stand-ins for camera pictures; only their bytes travel.
const picture = (name, fill) => ({name, mimeType: 'image/jpeg', buffer: Buffer.alloc(64, fill)});

/**
 * Waits until the backdrop has left the page, so the next step doesn't start with a sheet still
 * over the screen.
 */
async function closeSheet(page) {
  await byTestId(page, 'bottomSheet-backdrop').click();
  await byTestId(page, 'bottomSheet-backdrop').waitFor({state: 'detached', timeout: 10000});
}

// The parts run on one page and build on each other. The waits for exactly one request count from
// the start, so a second save of the order would break them.
test('a clinician adjusts an order address, replaces its photos and deletes it', async () => {
  const page = await signInWithPin(harness);

  await byTestId(page, 'tab-order').click();
  await byTestId(page, `order-${ORDER_ID}`).click();
  await byTestId(page, 'orderDetail-header-patientName').waitFor({state: 'visible'});
  // A visible header doesn't prove which order it shows, so its number is polled until it reads
  // #50261.
  await waitUntil(
    async () => (await byTestId(page, 'orderDetail-header-orderId').innerText()) === `#${ORDER_ID}`,
  );

  // Adjust Address: a new address through the modal, then the order saved with it.
  await openAdjust(page, 'adjustAddress');
  await fillNewAddress(page, {
    clinicName: 'Ellison Annex',
    addressLine1: '12 Harbour Road',
    city: 'Salem',
    country: 'US',
  });
  await waitUntil(() => harness.bodies('/order/update_order').length === 1);
  const [added] = harness.requests('/address/add_address');
  const [saved] = harness.bodies('/order/update_order');
  assert.equal(typeof saved.address_id, 'number');
  // 1011 is the address id sent for a new order in newOrder.test.mjs; another number shows that
  // the added address was taken.
  assert.notEqual(saved.address_id, 1011);
  assert.ok(added);
  // No phone was filled in, and it is expected as an empty string, not left out.
  assert.deepEqual(
    [saved.order_id, saved.is_address_updated, saved.add_details.phone_no],
    [ORDER_ID, true, ''],
  );
  assert.deepEqual(
    [saved.add_details.address_line_1, saved.add_details.city, saved.add_details.country],
    ['12 Harbour Road', 'Salem', 'US'],
  );

  // View Files: one stored photo out, two new ones in.
  await byTestId(page, 'setting-adjust-header-back').click();
  // The exact match keeps longer texts that contain "View" from matching as well.
  await page.getByText('View', {exact: true}).click();
  await byTestId(page, 'file-modal-fileuploader').waitFor({state: 'visible'});
  await byTestId(page, 'images-file-tab-title').click();
  // Tile 0 opens the file chooser, so stored photos start at tile 1: removing tile 1 drops
  // STORED[0] and keeps STORED[1].
  await byTestId(page, 'images-file-tile-1-remove').click();
  // Listening starts before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'images-file-tile-0').click();
  await (await chooser).setFiles([picture('one.jpg', 1), picture('two.jpg', 2)]);
  await byTestId(page, 'images-file-tile-2-image').waitFor({state: 'visible'});
  await byTestId(page, 'file-modal-fileuploader-done').click();
  await waitUntil(() => harness.bodies('/order/update_attachement').length === 1);

  // The bucket name is cut off because the update lists bare keys, such as 50261/…_photos_0.jpeg.
  const uploaded = storedKeys().map(key => key.slice('zorv-scans-production/'.length));
  assert.equal(uploaded.length, 2);
  assert.ok(uploaded.every(key => /^50261\/\d+_photos_[01]\.jpeg$/.test(key)));
  const [update] = harness.bodies('/order/update_attachement');
  assert.deepEqual(update.deleted_photos, [STORED[0]]);
  assert.deepEqual(update.attachment.photos.slice(0, 1), [STORED[1]]);
  // Sorted on both sides, as the uploads may reach the store in another order than the update
  // lists them.
  assert.deepEqual([...update.attachment.photos.slice(1)].sort(), [...uploaded].sort());
  assert.equal(update.order_id, ORDER_ID);
  await page.getByText('Attachment Updated Successfully').waitFor({state: 'visible'});
  await closeSheet(page);

  // Delete Order: asked first, then the order is gone and the detail screen left.
  await byTestId(page, 'orderDetail-header-more').click();
  await page.getByText('Delete Order', {exact: true}).click();
  await page.getByText('Are you sure?').waitFor({state: 'visible'});
  // Without the exact match, "Delete Order" would match too.
  await page.getByText('Delete', {exact: true}).click();
  await waitUntil(() => harness.bodies('/order/delete_order').length === 1);
  assert.deepEqual(harness.bodies('/order/delete_order'), [{order_id: ORDER_ID}]);
  await page.getByText('Order Deleted Successfully').waitFor({state: 'visible'});
  await closeSheet(page);
  await byTestId(page, 'orderDetail-header-container').waitFor({state: 'detached'});

  assert.equal(page.lastError, undefined);
});
