// Journey: a signed-in clinician fills the Tarvik form's first four steps, picks the left foot's
// scan on the upload step, goes back to the accommodations and continues again: the scan is still
// on its tile, and Done stores it in the object store and sends it with the order.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  attachFile,
  CLINICIAN,
  journeyHarness,
  openFormFromNewOrder,
  orderCreated,
  shown,
  signInWithPin,
  stepTitled,
  stlFile,
} from './harness.mjs';
import {fillTarvikStepsToUpload, onTarvikUpload, tarvikContinue} from './steps/tarvikSteps.mjs';

const harness = journeyHarness();

const SCAN = stlFile('left.stl');
const leftTile = page => shown(page, 'scan-file-tile-0-label');

test('a scan picked on the Tarvik upload step survives Back and Continue and is sent with the order', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'tarvik');
  await fillTarvikStepsToUpload(page, 'Soft top, deep heel cup');

  await attachFile(page, 'scan-file-tile-0', SCAN, 'scan-file-tile-0-remove');
  assert.equal(await leftTile(page).textContent(), 'left.stl');

  // Back to step 4 (the upload step is gone from the page), then on again.
  await shown(page, 'tarvik-form-header-back').click();
  await stepTitled(page, 'Accommodations');
  await shown(page, 'tarvik-file-upload').waitFor({state: 'detached'});
  await tarvikContinue(page);
  await onTarvikUpload(page);
  await shown(page, 'scan-file-tile-0-remove').waitFor();
  assert.equal(await leftTile(page).textContent(), 'left.stl');
  assert.equal(await shown(page, 'scan-file-tile-1-label').textContent(), 'Right foot');

  await shown(page, 'tarvik-file-upload-done').click();
  await orderCreated(page, harness);
  assert.equal(await page.getByText('Scan file is required').count(), 0);

  // The one upload is the picked file, stored under the order; the attachment update and the
  // order update name its key.
  const uploads = harness.requests('/s3/zorv-scans-production').filter(r => r.method === 'POST');
  assert.equal(uploads.length, 1);
  const [attachment] = harness.bodies('/order/update_attachement');
  const [order] = harness.bodies('/order/update_order');
  const key = attachment.left_leg_scan_obj;
  assert.match(key, new RegExp(`^${attachment.order_id}/.+\\.stl$`));
  assert.equal(attachment.right_leg_scan_obj, '');
  const stored = harness.server.db.data.objects.get(`zorv-scans-production/${key}`);
  assert.ok(stored, `the object store holds ${key}`);
  assert.deepEqual(Buffer.from(stored.content), SCAN.buffer);
  assert.deepEqual(
    [order.order_id, order.left_leg_scan_obj, order.prescription.attachment.left_leg_scan_obj],
    [attachment.order_id, key, key],
  );
  assert.equal(order.prescription.lab_notes, 'Soft top, deep heel cup');
  assert.equal(page.lastError, undefined);
});
