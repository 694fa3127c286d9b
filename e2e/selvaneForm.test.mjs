// Journey: a signed-in clinician starts a Selvane order from New Order and Select Form and walks
// its six steps: the patient, the shoe with a change of unit, the left foot with a toe lift the
// diagram shows, the right foot copied from the left, the priority, then the two foot scans and a
// photo and Done; the order update reaches the stand-in with both feet whole, the shell material
// on top and the scan keys inside the prescription.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {encodePng} from '../devserver/labPictures.mjs';
import {
  attachFile,
  attachPhoto,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  openFormFromNewOrder,
  orderCreated,
  pick,
  shown,
  signInWithPin,
  stepTitled,
  stlFile,
  waitUntil,
} from './harness.mjs';
import {ADA, fillPatient} from './steps/patientSteps.mjs';

const harness = journeyHarness();

/** A small picture drawn here: a square of one colour. */
const squarePng = () => encodePng(8, 8, () => [200, 120, 40]);

const cont = page => shown(page, 'selvane-continue').click();
const onStep = (page, text) => stepTitled(page, text, 'selvane-header');

test('a clinician prescribes a Selvane order through its six steps and submits it', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'selvane');
  await shown(page, 'selvane-form').waitFor({timeout: 15000});
  const [{order_id: generatedId}] = harness.bodies('/order/associate_order_with_lab');
  assert.deepEqual(harness.bodies('/order/associate_order_with_lab'), [
    {form_type: 230, lab_id: 202, order_id: generatedId},
  ]);

  // Step 1: refused empty, then the patient.
  await onStep(page, "Patient's Information");
  await cont(page);
  await page.getByText('Please enter a valid date').waitFor();
  await fillPatient(page, 'selvane', ADA);
  await pick(page, 'selvane-patient-weight', 5);
  await pick(page, 'selvane-patient-height', 3);
  await cont(page);

  // Step 2: a US size, then another unit empties it; an EU size.
  await onStep(page, ENGLISH.selvane.orthoticsSpecification.title);
  await pick(page, 'selvane-patient-shoe-type', 6);
  await pick(page, 'selvane-patient-shoe-size-unit', 0);
  await pick(page, 'selvane-patient-shoe-size', 2);
  assert.equal(await shown(page, 'selvane-patient-shoe-size-value').textContent(), '5.0');
  await pick(page, 'selvane-patient-shoe-size-unit', 2);
  assert.equal(await shown(page, 'selvane-patient-shoe-size-value').textContent(), 'Shoe Size');
  await pick(page, 'selvane-patient-shoe-size', 4);
  await pick(page, 'selvane-patient-eva-material', 1);
  await cont(page);

  // Step 3: the left foot's materials, then a toe lift that the diagram shows in its label.
  await onStep(page, ENGLISH.selvane.supportReleaseSpecification.title);
  await pick(page, 'selvane-leftfoot-material-thickness', 2);
  await pick(page, 'selvane-leftfoot-cushioning-material', 1);
  await pick(page, 'selvane-leftfoot-cover-material', 1);
  const label = shown(page, 'foot-svg-label-TL3');
  assert.equal(await label.textContent(), 'TL3');
  await pick(page, 'selvane-leftfoot-section', 1);
  await pick(page, 'selvane-leftfoot-measurement-toe-lift-3', 4);
  await waitUntil(async () => (await label.textContent()) === '4');
  await cont(page);

  // Step 4: the right foot copies the left foot's materials.
  await shown(page, 'selvane-rightfoot-material-thickness').waitFor({timeout: 10000});
  await shown(page, 'checkbox').click();
  await waitUntil(
    async () =>
      (await shown(page, 'selvane-rightfoot-cover-material-value').textContent()) === 'Alcantara',
  );
  await cont(page);

  // Step 5: the priority and a message.
  await onStep(page, 'Additional Information');
  await pick(page, 'selvane-order-priority', 1);
  await shown(page, 'selvane-lab-notes-field').fill('Thin forefoot, please.');
  await cont(page);

  // Step 6: both foot scans and a photo, then Done.
  await shown(page, 'selvane-form-header-title').waitFor({timeout: 10000});
  await attachFile(page, 'scan-file-tile-0', stlFile('left.stl'), 'scan-file-tile-0-remove');
  await attachFile(page, 'scan-file-tile-1', stlFile('right.stl'), 'scan-file-tile-1-remove');
  await attachPhoto(page, {name: 'heel.png', mimeType: 'image/png', buffer: squarePng()});
  await shown(page, 'selvane-file-upload-done').click();

  await orderCreated(page, harness);
  const [attachment] = harness.bodies('/order/update_attachement');
  const [order] = harness.bodies('/order/update_order');
  assert.equal(attachment.order_id, generatedId);
  assert.equal(attachment.attachment.photos.length, 1);
  assert.match(attachment.left_leg_scan_obj, new RegExp(`^${generatedId}/`));
  assert.match(attachment.right_leg_scan_obj, new RegExp(`^${generatedId}/`));

  assert.equal(order.order_id, generatedId);
  assert.equal(order.is_save, false);
  assert.deepEqual(order.additional_insoles, []);
  assert.match(order.prescription_date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const {prescription} = order;
  assert.equal(prescription.eva_material, 'Shore C 60');
  assert.equal(prescription.patient.eva_material, undefined);
  assert.deepEqual(
    [
      prescription.patient.first_name,
      prescription.patient.dob,
      prescription.patient.gender,
      prescription.patient.weight,
      prescription.patient.height.cm,
      prescription.patient.shoe_type,
      prescription.patient.shoe_size_unit,
      prescription.patient.shoe_size,
    ],
    ['Ada', '02/14/2001', 'Female', 20, 53, 'Running', 'EU', 23],
  );
  assert.deepEqual(
    [prescription.order_priority, prescription.lab_notes],
    ['Urgent', 'Thin forefoot, please.'],
  );
  // Both feet whole: nine materials and 25 measurements each, the copy and the toe lift in.
  for (const foot of [prescription.left_foot, prescription.right_foot]) {
    assert.equal(Object.keys(foot).length, 10);
    assert.deepEqual(
      [foot.material_thickness, foot.cushioning_material, foot.cover_material],
      ['3', 'Lumafoam 2mm', 'Alcantara'],
    );
    assert.equal(Object.keys(foot.measurement).length, 25);
  }
  assert.equal(prescription.left_foot.measurement.toe_lift_3, '4');
  assert.equal(prescription.right_foot.measurement.toe_lift_3, '');
  // The scan keys and the order id stand inside the prescription, beside its files.
  assert.equal(prescription.left_leg_scan_obj, attachment.left_leg_scan_obj);
  assert.equal(prescription.right_leg_scan_obj, attachment.right_leg_scan_obj);
  assert.equal(prescription.order_id, generatedId);
  assert.deepEqual(prescription.attachment, attachment.attachment);
  assert.equal(page.lastError, undefined);
});
