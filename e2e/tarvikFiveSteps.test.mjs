// Journey: a signed-in clinician starts a Tarvik order from New Order and Select Form and goes
// through all five steps: the patient, the Pavo device, its modifications (opened on the device's
// defaults), the accommodations with pads and extensions at their feet and a written note, then a
// scan and Done; the attachment update and the order update reach the stand-in with what was
// entered.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  attachFile,
  CLINICIAN,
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
import {fillTarvikPatient, onTarvikUpload, tarvikContinue} from './steps/tarvikSteps.mjs';

const harness = journeyHarness();

const textOf = (page, id) => shown(page, id).first().textContent();
test('a clinician prescribes a Tarvik order through its five steps and submits it', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'tarvik');

  // Step 1: the patient.
  await fillTarvikPatient(page);

  // Step 2: the Pavo model; its default data has been asked for.
  await stepTitled(page, 'Select Devices');
  await waitUntil(() => harness.bodies('/forms/get_form_default_data').length > 0);
  assert.deepEqual(harness.bodies('/forms/get_form_default_data').at(-1), {form_type: 3});
  await shown(page, 'tarvik-template-option-4').click();
  await tarvikContinue(page);

  // Step 3: the device's defaults, then changes.
  await stepTitled(page, 'Modifications');
  assert.equal(await textOf(page, 'tarvik-shell-thickness-value'), '3.5 mm');
  assert.equal(await textOf(page, 'tarvik-top-cover-value-label'), 'Color - Top Cover Vinyl');
  assert.equal(await shown(page, 'tarvik-top-cover-value-field').textContent(), 'Brown');
  await pick(page, 'tarvik-top-cover', 4);
  assert.equal(await textOf(page, 'tarvik-top-cover-value-label'), 'Color - Top Cover Leather');
  await pick(page, 'tarvik-top-cover-value', 0);
  await shown(page, 'tarvik-forefoot-varus-right-field').fill('2');
  await shown(page, 'tarvik-rearfoot-additional-info-option-0').click();
  await shown(page, 'tarvik-special-accomodation-option-3').click();
  await tarvikContinue(page);

  // Step 4: a pad on the left foot, an extension on both, a written note and the priority.
  await stepTitled(page, 'Accommodations');
  await shown(page, 'tarvik-accommodation-pads-option-0').click();
  assert.equal(await textOf(page, 'tarvik-accomodation-pad-key-0-value'), 'Both Feet');
  await pick(page, 'tarvik-accomodation-pad-key-0', 1);
  await shown(page, 'tarvik-accommodation-extension-option-2').click();
  await shown(page, 'tarvik-accommodation-cut-out-option-1').click();
  await shown(page, 'tarvik-accommodation-heel-lift-left-field').fill('3');
  await shown(page, 'tarvik-accommodation-arch-reinforcement-option-0').click();
  assert.equal(await textOf(page, 'tarvik-accommodation-order-priority-value'), 'Regular');
  await pick(page, 'tarvik-accommodation-lab-notes', 2);
  await tarvikContinue(page);
  await page.getByText('Lab notes is required').first().waitFor();
  await shown(page, 'tarvik-accommodation-lab-notes-input-field').fill('Soft top, deep heel cup');
  await pick(page, 'tarvik-accommodation-order-priority', 1);
  await tarvikContinue(page);

  // Step 5: a scan is required for a feet order; the left leg scan, then Done.
  await onTarvikUpload(page);
  await attachFile(page, 'scan-file-tile-0', stlFile('left.stl'), 'scan-file-tile-0-label');
  await shown(page, 'tarvik-file-upload-done').click();

  await orderCreated(page, harness);
  const [attachment] = harness.bodies('/order/update_attachement');
  const [order] = harness.bodies('/order/update_order');
  const orderId = attachment.order_id;
  assert.match(attachment.left_leg_scan_obj, new RegExp(`^${orderId}/`));
  assert.equal(attachment.right_leg_scan_obj, '');
  assert.deepEqual(
    [order.order_id, order.form_type, order.is_save, order.left_leg_scan_obj],
    [orderId, 3, false, attachment.left_leg_scan_obj],
  );
  assert.deepEqual(order.additional_insoles, []);
  const {prescription} = order;
  assert.equal(prescription.attachment.left_leg_scan_obj, attachment.left_leg_scan_obj);
  assert.deepEqual(
    [prescription.patient.first_name, prescription.patient.weight, prescription.patient.shoe_size],
    ['Ada', 70.5, '9.0'],
  );
  assert.equal(prescription.device.key, 'Pavo');
  assert.deepEqual(
    [
      prescription.modifications.shell_thickness,
      prescription.modifications.top_cover,
      prescription.modifications.top_cover_values,
      prescription.modifications.length,
    ],
    ['3.5 mm', 'Leather', 'Black', 'Full'],
  );
  assert.deepEqual(prescription.modifications.forefoot, {
    type: 'Intrinsic',
    additional_info: [],
    valgus: {left: '0', right: '0'},
    varus: {left: '0', right: '2'},
  });
  assert.deepEqual(prescription.modifications.rearfoot.type, 'Extrinsic Corex');
  assert.deepEqual(prescription.modifications.rearfoot.additional_info, ['Motion Control Flare']);
  assert.deepEqual(prescription.special_accomodation, ['None', 'Heel Spur Pad']);
  assert.deepEqual(prescription.accomodations, {
    pads: [{key: 'Metatarsal Pad', value: 'Left', is_selected: true}],
    extensions: [{key: 'Sulcus Length Extension', value: 'Both Feet', is_selected: true}],
    cut_out: ['Right'],
    arch_reinforcement: 'Corex',
    heel_lift: {left: '3', right: ''},
  });
  assert.equal(prescription.lab_notes, 'Soft top, deep heel cup');
  assert.equal(prescription.order_priority, 'Rush');
  assert.equal(page.lastError, undefined);
});
