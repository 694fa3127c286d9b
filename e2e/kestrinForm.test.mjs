// Journey: a signed-in clinician starts a Kestrin order from New Order and Select Form, fills
// steps 1 and 2, "Save as draft", a photo and Done; the generated order, the attachment update and
// the order update reach the stand-in with what was entered.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {encodePng} from '../devserver/labPictures.mjs';
import {
  attachFile,
  attachPhoto,
  byTestId,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  openFormFromNewOrder,
  orderCreated,
  shown,
  signInWithPin,
  stepTitled,
  waitUntil,
} from './harness.mjs';
import {openAdjust, openOrderFromSearch} from './steps/orderSteps.mjs';
import {ADA, fillPatient} from './steps/patientSteps.mjs';

const harness = journeyHarness();

/** A small picture drawn here: a square of one colour. */
const squarePng = () => encodePng(8, 8, () => [40, 120, 200]);

const option = (page, field, index, nth = 0) => byTestId(page, `${field}-option-${index}`).nth(nth);

test('a clinician prescribes a Kestrin order, saves it as a draft with a photo and submits', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'kestrin');

  // Step 1: the date of opening, an order type and an additional request.
  const title = shown(page, 'select-form-header-title');
  await byTestId(page, 'kestrin-date').waitFor({state: 'visible', timeout: 15000});
  const [generated] = harness.bodies('/order/generate_order');
  assert.deepEqual(
    [generated.company_id, generated.address_id, generated.scan_type, generated.doctor_id],
    [11, 1011, 1, 101],
  );
  const [{order_id: generatedId}] = harness.bodies('/order/associate_order_with_lab');
  assert.deepEqual(harness.bodies('/order/associate_order_with_lab'), [
    {form_type: 150, lab_id: 201, order_id: generatedId},
  ]);
  assert.deepEqual(harness.bodies('/order/get_order_details'), [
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
  await fillPatient(page, 'kestrin', {...ADA, weight: '65'});
  await byTestId(page, 'kestrin-patient-shoe-size-field').click();
  await byTestId(page, 'kestrin-patient-shoe-size-option-8').click();
  await byTestId(page, 'kestrin-continue').click();
  await page.getByText(ENGLISH.kestrin.orthoticsSpecification.title).first().waitFor();

  // "Save as draft" jumps to the upload step, where a draft needs no scan.
  await byTestId(page, 'select-form-header-more').click();
  await byTestId(page, 'form-more-options-save-draft').click();
  await page.getByText('Upload Document').first().waitFor();
  await attachPhoto(page, {name: 'heel.png', mimeType: 'image/png', buffer: squarePng()});
  await byTestId(page, 'quick-save-file-upload-done').click();

  await orderCreated(page, harness);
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

/** Waits until the form shows the step of this title. */

const valueOf = (page, field) => shown(page, `${field}-value`).innerText();
// The web preview gives the choice cells no checked state; a ticked one draws its box in blue.
const isTicked = locator =>
  locator.evaluate(
    cell => getComputedStyle(cell.firstElementChild).borderColor === 'rgb(102, 153, 255)',
  );

/** Steps 1 and 2: an order type and the patient, then on to the templates. */
async function fillFirstSteps(page) {
  await byTestId(page, 'kestrin-date').waitFor({state: 'visible', timeout: 15000});
  await option(page, 'kestrin-order-type', 0, 0).click();
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, "Patient's Information");
  await fillPatient(page, 'kestrin', {
    first: 'Rui',
    last: 'Moss',
    dob: '07031990',
    gender: 0,
    weight: '80',
  });
  await byTestId(page, 'kestrin-patient-shoe-size-field').click();
  await byTestId(page, 'kestrin-patient-shoe-size-option-10').click();
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, ENGLISH.kestrin.orthoticsSpecification.title);
}

/** Strokes a line across the drawing modal's canvas with the mouse. */
async function drawLine(page) {
  const canvas = shown(page, 'drawing-canvas');
  await canvas.waitFor({timeout: 10000});
  const strokes = () => canvas.locator('path').count();
  // The modal slides in, and a line drawn before it stands still is lost: draw again until the
  // canvas shows a stroke.
  await waitUntil(async () => {
    const box = await canvas.boundingBox();
    const at = (fx, fy) => [box.x + box.width * fx, box.y + box.height * fy];
    await page.mouse.move(...at(0.3, 0.4));
    await page.mouse.down();
    for (const [fx, fy] of [
      [0.4, 0.5],
      [0.5, 0.6],
      [0.6, 0.7],
    ]) {
      await page.mouse.move(...at(fx, fy), {steps: 4});
    }
    await page.mouse.up();
    return (await strokes()) > 0;
  }, 15000);
}

test('a clinician goes through every step with a template, a change and a drawn plantar view', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'kestrin');

  await fillFirstSteps(page);

  // Step 3: the "Out toe gait plate" tile, the sixth of ten.
  const tile = shown(page, 'kestrin-template-option-5');
  assert.deepEqual(
    await tile.locator('[data-testid="kestrin-template-option-5-line"]').allInnerTexts(),
    [
      'rearfootPost: Extrinsic',
      'forefootPost: Intrinsic',
      'castDressing: 2',
      'heelCupDepth: 12',
      'shellRigidity: Semi Rigid',
      'topCover: Puff 2.0 mm',
      'topCoverLength: Toes',
    ],
  );
  await tile.click();
  await byTestId(page, 'kestrin-continue').click();

  // Steps 4 to 6 open on the presets; the heel cup is changed from 12 to 14.
  await stepTitled(page, 'Posting');
  assert.equal(await valueOf(page, 'kestrin-rearfoot-post'), 'Extrinsic');
  assert.equal(await valueOf(page, 'kestrin-forefoot-post'), 'Intrinsic');
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, 'Cast Modification');
  assert.equal(await valueOf(page, 'kestrin-cast-dressing'), '2');
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, 'Shell Modification');
  assert.equal(await valueOf(page, 'kestrin-heel-cup-depth'), '12');
  assert.equal(await valueOf(page, 'kestrin-shell-rigidity'), 'Semi Rigid');
  await shown(page, 'kestrin-heel-cup-depth-field').click();
  await shown(page, 'kestrin-heel-cup-depth-list').getByText('14', {exact: true}).click();
  assert.equal(await valueOf(page, 'kestrin-heel-cup-depth'), '14');
  await byTestId(page, 'kestrin-continue').click();

  // Steps 7 and 8 as they stand; step 9 on the presets, bottom cover included.
  await stepTitled(page, 'Forefoot Additions');
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, 'Rearfoot Additions');
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, 'Top Cover');
  assert.equal(await isTicked(shown(page, 'kestrin-top-cover-option-1')), true);
  assert.equal(await isTicked(shown(page, 'kestrin-top-cover-option-0')), false);
  assert.equal(await valueOf(page, 'kestrin-top-cover-length'), 'Toes');
  assert.equal(await valueOf(page, 'kestrin-bottom-cover'), 'Yes');
  await byTestId(page, 'kestrin-continue').click();

  // Step 10: a line drawn over the plantar view, then the drawing stands in its place.
  await stepTitled(page, 'Special Instruction');
  await shown(page, 'kestrin-plantar-view').click();
  await drawLine(page);
  // The packed picture is drawn inside the canvas, not at the size it was made.
  const [canvasWidth, pictureWidths] = await shown(page, 'drawing-canvas').evaluate(canvas => [
    canvas.getBoundingClientRect().width,
    [...canvas.querySelectorAll('img')].map(img => img.parentElement.getBoundingClientRect().width),
  ]);
  assert.equal(pictureWidths.length, 1);
  assert.ok(pictureWidths[0] <= canvasWidth, `${pictureWidths[0]} > ${canvasWidth}`);
  await shown(page, 'drawing-save').click();
  // The drawing is painted again on a canvas first, which a busy machine can make slow.
  await byTestId(page, 'drawing-canvas').waitFor({state: 'detached', timeout: 30000});
  await shown(page, 'kestrin-plantar-view')
    .locator('img[src^="blob:"]')
    .waitFor({state: 'attached'});
  await byTestId(page, 'kestrin-special-instruction-field').fill('Wide toe box shoes');
  await byTestId(page, 'kestrin-continue').click();

  // Step 11: a scan, Done; the drawing is stored, then the order update sent.
  await stepTitled(page, 'Upload Document');
  await attachFile(
    page,
    'scan-file-tile-0',
    {
      name: 'left.stl',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('solid left\nendsolid left\n'),
    },
    'scan-file-tile-0-remove',
  );
  await byTestId(page, 'quick-save-file-upload-done').click();

  await waitUntil(() => harness.requests('/order/update_order').length === 1, 20000);
  const [order] = harness.bodies('/order/update_order');
  const {prescription} = order;
  assert.equal(order.is_save, false);
  assert.equal(prescription.template, 'Out toe gait plate');
  assert.deepEqual(
    [
      prescription.posting.rearfoot_post,
      prescription.posting.forefoot_post,
      prescription.cast_dressing.cast_dressing,
      prescription.shell_modification.heel_cup_depth,
      prescription.shell_rigidity,
      prescription.top_cover,
      prescription.forefoot_bottom_cover,
      prescription.special_instructions,
    ],
    [
      'Extrinsic',
      'Intrinsic',
      '2',
      14,
      {shell_rigidity: 'Semi Rigid', arch_fill: ''},
      {top_cover: ['Puff 2.0 mm'], top_cover_length: 'Toes'},
      {bottom_cover: 'Yes'},
      'Wide toe box shoes',
    ],
  );
  const address = new URL(prescription.plantar_view);
  assert.match(
    address.pathname,
    new RegExp(`^/s3/zorv-scans-production/${order.order_id}/[^/]+\\.png$`),
  );
  const stored = await fetch(`${harness.server.url}${address.pathname}`);
  assert.equal(stored.status, 200);
  const bytes = Buffer.from(await stored.arrayBuffer());
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  await page.getByText(/Order \d+ has been (created|submitted)/).waitFor({timeout: 15000});
  assert.equal(page.lastError, undefined);
});

test('the template tiles grow with their lines on a tablet-sized window', async () => {
  const page = await signInWithPin(harness, CLINICIAN, {}, {width: 768, height: 1024});
  await openFormFromNewOrder(page, 'kestrin');
  await fillFirstSteps(page);
  const tiles = page.locator('[data-testid^="kestrin-template-option-"][role="radio"]:visible');
  await tiles.nth(9).waitFor();
  // [content height, drawn height] of each tile: text scales with the width, the tile with the height.
  const sizes = await tiles.evaluateAll(cells => cells.map(c => [c.scrollHeight, c.clientHeight]));
  assert.equal(sizes.length, 10);
  for (const [content, drawn] of sizes) assert.ok(content <= drawn, `${content} > ${drawn}`);
  // Row mates stay the same height.
  for (let row = 0; row < 10; row += 2) assert.equal(sizes[row][1], sizes[row + 1][1]);
  assert.equal(page.lastError, undefined);
});

test('adjusting the seeded order keeps its stored plantar view address', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  const stored = harness.server.db.data.kestrinOrders[0].prescription.plantar_view;

  // The seeded incomplete Kestrin order 50300, found through the search.
  await openOrderFromSearch(page, 50300);
  await openAdjust(page, 'adjustOrder');

  // Through the stored answers to the plantar view: a plain http address is not fetched, so
  // the built-in picture shows.
  await byTestId(page, 'kestrin-date').waitFor({state: 'visible', timeout: 15000});
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, "Patient's Information");
  assert.equal(await shown(page, 'kestrin-patient-first-name-field').inputValue(), 'Petra');
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, ENGLISH.kestrin.orthoticsSpecification.title);
  await byTestId(page, 'kestrin-continue').click();
  await stepTitled(page, 'Posting');
  assert.equal(await valueOf(page, 'kestrin-rearfoot-post'), 'Extrinsic');
  for (const title of [
    'Cast Modification',
    'Shell Modification',
    'Forefoot Additions',
    'Rearfoot Additions',
    'Top Cover',
    'Special Instruction',
  ]) {
    await byTestId(page, 'kestrin-continue').click();
    await stepTitled(page, title);
  }
  const picture = shown(page, 'kestrin-plantar-view').locator('img');
  await picture.waitFor({state: 'attached'});
  assert.match(await picture.getAttribute('src'), /plantar-view\.[0-9a-f]+\.jpg$/);
  await byTestId(page, 'kestrin-continue').click();

  // Adjusting offers only "Save as draft"; its Done sends the address as it was stored.
  await stepTitled(page, 'Upload Document');
  await byTestId(page, 'quick-save-file-upload-done').click();
  await waitUntil(() => harness.requests('/order/update_order').length === 1, 20000);
  const [order] = harness.bodies('/order/update_order');
  assert.equal(order.order_id, 50300);
  assert.equal(order.prescription.template, 'Functional');
  assert.equal(order.prescription.plantar_view, stored);
  // Nothing was stored: no file was added and the view went as it was.
  const uploads = harness.requests('/s3/zorv-scans-production').filter(r => r.method === 'POST');
  assert.equal(uploads.length, 0);
  assert.equal(page.lastError, undefined);
});
