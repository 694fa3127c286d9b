// Journey: a signed-in clinician starts a Kestrin order from New Order and Select Form, fills
// steps 1 and 2, "Save as draft", a photo and Done; the generated order, the attachment update and
// the order update reach the stand-in with what was entered.
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import zlib from 'node:zlib';

import {byTestId, CLINICIAN, openHarness, signInWithPin, waitUntil} from './harness.mjs';

let harness;
before(async () => {
  harness = await openHarness();
});
after(async () => {
  await harness?.close();
});

/** A small PNG drawn here: a square of one colour. */
function squarePng(size = 8) {
  const crcTable = Array.from({length: 256}, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = bytes => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array(size).fill([40, 120, 200]).flat()),
  ]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(size).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The element with this id on the screen in front: the screens below stay in the page. */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

const bodiesOf = path => harness.requests(path).map(request => request.body);

/** New Order with the feet tile and the first company, Next Step, then the Kestrin form's card. */
async function openKestrinForm(page) {
  await shown(page, 'tab-create').click();
  await shown(page, 'create-order-header').waitFor({timeout: 15000});
  await shown(page, 'scan-button-feet').click();
  await shown(page, 'create-company-field').click();
  await shown(page, 'create-company-option-0').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-address-value"]')?.textContent ===
      '12 Harbour Road',
  );
  await shown(page, 'create-next-step').click();
  await shown(page, 'select-form-header').waitFor({timeout: 15000});
  const card = page
    .locator('[data-testid="form-item-KestrinOrthoticsLab"]:visible')
    .filter({hasText: 'Kestrin Form'});
  await card.waitFor({timeout: 15000});
  await card.click();
}

const option = (page, field, index, nth = 0) => byTestId(page, `${field}-option-${index}`).nth(nth);

test('a clinician prescribes a Kestrin order, saves it as a draft with a photo and submits', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openKestrinForm(page);

  // Step 1: the date of opening, an order type and an additional request.
  const title = shown(page, 'select-form-header-title');
  await byTestId(page, 'kestrin-date').waitFor({state: 'visible', timeout: 15000});
  const [generated] = bodiesOf('/order/generate_order');
  assert.deepEqual(
    [generated.company_id, generated.address_id, generated.scan_type, generated.doctor_id],
    [11, 1011, 1, 101],
  );
  const [{order_id: generatedId}] = bodiesOf('/order/associate_order_with_lab');
  assert.deepEqual(bodiesOf('/order/associate_order_with_lab'), [
    {form_type: 150, lab_id: 201, order_id: generatedId},
  ]);
  assert.deepEqual(bodiesOf('/order/get_order_details'), [
    {form_type: 150, order_id: generatedId},
  ]);
  assert.equal(await title.textContent(), 'Order Information');
  assert.equal(await byTestId(page, 'kestrin-date-field').inputValue(), new Date().toDateString());
  await option(page, 'kestrin-order-type', 1, 0).click();
  await option(page, 'kestrin-order-type', 0, 1).click();
  await byTestId(page, 'kestrin-continue').click();

  // Step 2: refused empty, then the patient.
  await page.getByText("Patient's Information").waitFor();
  await byTestId(page, 'kestrin-continue').click();
  await page.getByText('Please enter a valid date').waitFor();
  await byTestId(page, 'kestrin-patient-first-name-field').fill('Ada');
  await byTestId(page, 'kestrin-patient-last-name-field').fill('Lee');
  await byTestId(page, 'kestrin-patient-dob').locator('input').pressSequentially('02142001');
  await option(page, 'kestrin-patient-gender', 1).click();
  await byTestId(page, 'kestrin-patient-weight-field').fill('65');
  await byTestId(page, 'kestrin-patient-shoe-size-field').click();
  await byTestId(page, 'kestrin-patient-shoe-size-option-8').click();
  await byTestId(page, 'kestrin-continue').click();
  await page.getByText('Orthotics Specification').first().waitFor();

  // "Save as draft" jumps to the upload step, where a draft needs no scan.
  await byTestId(page, 'select-form-header-more').click();
  await byTestId(page, 'form-more-options-save-draft').click();
  await page.getByText('Upload Document').first().waitFor();
  await byTestId(page, 'images-file-tab-title').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'images-file-tile-0').click();
  await (await chooser).setFiles({name: 'heel.png', mimeType: 'image/png', buffer: squarePng()});
  await byTestId(page, 'images-file-tile-1').waitFor({state: 'visible', timeout: 10000});
  await byTestId(page, 'quick-save-file-upload-done').click();

  await page.getByText(/Order \d+ has been created\./).waitFor({timeout: 15000});
  await waitUntil(() => harness.requests('/order/update_order').length === 1);
  const [attachment] = harness.requests('/order/update_attachement').map(r => r.body);
  const [order] = harness.requests('/order/update_order').map(r => r.body);
  const orderId = attachment.order_id;
  assert.equal(orderId, generatedId);
  assert.equal(attachment.attachment.photos.length, 1);
  assert.match(attachment.attachment.photos[0], new RegExp(`^${orderId}/`));
  assert.deepEqual(attachment.deleted_photos, []);
  assert.equal(order.order_id, orderId);
  assert.equal(order.is_save, true);
  assert.deepEqual(order.additional_insoles, []);
  assert.match(order.prescription_date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.deepEqual(order.prescription.order_type, {
    special_request: ['Ship to patient'],
    product_detail: 'Warranty',
    children_outgrowth: '',
  });
  assert.deepEqual(
    [
      order.prescription.patient.first_name,
      order.prescription.patient.dob,
      order.prescription.patient.gender,
      order.prescription.patient.weight,
      order.prescription.patient.shoe_size,
      order.prescription.patient.shoe_size_unit,
    ],
    ['Ada', '02/14/2001', 'Female', 65, 5, 'US'],
  );
  assert.deepEqual(order.prescription.attachment.photos, attachment.attachment.photos);
  assert.equal(order.prescription.plantar_view, '');
  assert.equal(page.lastError, undefined);
});
