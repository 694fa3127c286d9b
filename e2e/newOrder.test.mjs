// Journey: a clinician starts a new order from the Create tab. With the feet tile and the
// billing company chosen, the first shipping address and its clinic name fill in; Next Step
// generates the order and Select Form opens the Kestrin form after tying the order to it. Quick
// Save takes a patient from the search and a laboratory form, saves without files and lands on the
// tabs under the saved sheet. Leaving Quick Save asks first and deletes the order before it goes.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  CLINICIAN,
  fillNewOrder,
  journeyHarness,
  lockedPage,
  shown,
  unlock,
  waitUntil,
} from './harness.mjs';
import {openQuickSave, saveQuickSave} from './steps/quickSaveSteps.mjs';

const harness = journeyHarness();

/** Signed in and unlocked, on the New Order screen with the feet tile and the first company. */
async function startNewOrder() {
  const page = await lockedPage(harness, CLINICIAN);
  await unlock(page);
  await fillNewOrder(page, 'kestrin');
  return page;
}

test('Next Step generates the order and Select Form opens the Kestrin form', async () => {
  const page = await startNewOrder();
  const clinicName = shown(page, 'create-name-field').first();
  assert.equal(await clinicName.inputValue(), 'Ellison Foot & Gait Clinic');

  await shown(page, 'create-next-step').click();
  await shown(page, 'select-form-header').waitFor({timeout: 15000});
  const [generated] = harness.bodies('/order/generate_order');
  assert.deepEqual(generated, {
    company_id: 11,
    address_id: 1011,
    clinic_name: 'Ellison Foot & Gait Clinic',
    clinic_email: 'clinician@example.invalid',
    scan_type: 1,
    doctor_id: 101,
  });

  const kestrin = page
    .locator('[data-testid="form-item-KestrinOrthoticsLab"]:visible')
    .filter({hasText: 'Kestrin Form'});
  await kestrin.waitFor({timeout: 15000});
  await kestrin.click();
  await shown(page, 'kestrin-date').waitFor({timeout: 15000});
  const [{order_id: orderId}] = harness.bodies('/order/associate_order_with_lab');
  assert.deepEqual(harness.bodies('/order/associate_order_with_lab'), [
    {form_type: 150, lab_id: 201, order_id: orderId},
  ]);
  assert.deepEqual(harness.bodies('/order/get_order_details'), [
    {form_type: 150, order_id: orderId},
  ]);
  assert.equal(page.lastError, undefined);
});

test('Quick Save saves a searched patient without files and lands on the tabs', async () => {
  const page = await startNewOrder();
  await openQuickSave(page);

  await shown(page, 'kestrin-patient-ref-input-field').fill('P-');
  const firstPatient = page
    .locator('[data-testid^="kestrin-patient-ref-patient-"]:visible')
    .first();
  await firstPatient.waitFor({timeout: 15000});
  await firstPatient.click();
  const ref = await shown(page, 'kestrin-patient-ref-input-field').inputValue();
  assert.match(ref, /^P-\d+$/);
  const firstName = await shown(page, 'quick-save-firstName-field').inputValue();
  assert.notEqual(firstName, '');
  await saveQuickSave(page);
  await shown(page, 'tab-message').waitFor();

  const [saved] = harness.bodies('/order/prescribe_later');
  assert.equal(saved.form_type, '150');
  assert.equal(saved.lab_id, '201');
  assert.equal(saved.doctor_id, 101);
  assert.deepEqual(saved.prescription.patient, {
    ref_num: ref,
    first_name: firstName,
    last_name: saved.prescription.patient.last_name,
    dob: '05/09/1980',
    gender: 'Female',
  });
  assert.equal('deleted_photos' in saved, false);
  assert.equal(page.lastError, undefined);
});

test('leaving Quick Save asks first, then deletes the order before going back', async () => {
  const page = await startNewOrder();
  await openQuickSave(page);
  await shown(page, 'quick-save-main-header-back').click();
  await page.getByText('Are you sure?', {exact: true}).waitFor({timeout: 10000});
  await shown(page, 'quick-save-confirmation-button2').click();
  await shown(page, 'create-order-header').waitFor({timeout: 15000});

  await waitUntil(() => harness.bodies('/order/delete_order').length === 1);
  const [{order_id: orderId}] = harness.bodies('/order/delete_order');
  assert.ok(harness.requests('/order/generate_order').length === 1);
  assert.ok(Number.isInteger(orderId));
  assert.equal(await shown(page, 'quick-save-main-header').count(), 0);
  assert.equal(page.lastError, undefined);
});
