// Journey: a signed-in clinician opens the Tarvik form from New Order and Select Form, fills the
// patient (a unit change empties the size), picks a device card, goes back to the stored patient
// and adds a second prescription; the default-data request reaches the stand-in with form type 3.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  CLINICIAN,
  openFormFromNewOrder,
  journeyHarness,
  pick,
  shown,
  signInWithPin,
  stepTitled,
  waitUntil,
} from './harness.mjs';
import {fillTarvikPatientDetails} from './steps/tarvikSteps.mjs';

const harness = journeyHarness();

const valueOf = (page, field) => shown(page, `${field}-value`).textContent();

test('a clinician fills the Tarvik patient and device, returns to step 1 and adds a prescription', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'tarvik');
  const title = shown(page, 'select-form-header-title');
  await stepTitled(page, "Patient's Information");
  const [{order_id: orderId}] = harness.bodies('/order/associate_order_with_lab');
  assert.deepEqual(harness.bodies('/order/associate_order_with_lab'), [
    {form_type: 3, lab_id: 201, order_id: orderId},
  ]);

  // Step 1: refused empty, then the patient; a unit change empties the size.
  await shown(page, 'tarvik-continue').click();
  await page.getByText('Please enter a valid date').waitFor();
  await page.getByText('Unit cannot be empty').waitFor();
  await fillTarvikPatientDetails(page);
  await pick(page, 'tarvik-patient-shoe-size-unit', 0);
  await pick(page, 'tarvik-patient-shoe-size', 3);
  assert.equal(await valueOf(page, 'tarvik-patient-shoe-size'), '5.5');
  await pick(page, 'tarvik-patient-shoe-size-unit', 2);
  assert.equal(await valueOf(page, 'tarvik-patient-shoe-size'), 'Shoe Size');
  await pick(page, 'tarvik-patient-shoe-size', 4);
  assert.equal(await valueOf(page, 'tarvik-patient-shoe-size'), '23');
  await shown(page, 'tarvik-continue').click();

  // Step 2: the default data is asked for the Tarvik form type; a device card is chosen.
  await stepTitled(page, 'Select Devices');
  await waitUntil(() => harness.requests('/forms/get_form_default_data').length > 0);
  assert.deepEqual(harness.bodies('/forms/get_form_default_data'), [{form_type: 3}]);
  await shown(page, 'tarvik-continue').click();
  await page.getByText('Please select a device').waitFor();
  const arvo = shown(page, 'tarvik-template-option-5');
  await arvo.click();
  assert.equal(await arvo.getAttribute('aria-checked'), 'true');
  await shown(page, 'tarvik-continue').click();
  await stepTitled(page, 'Modifications');

  // Back to step 1: the stored answers show.
  await shown(page, 'select-form-header-back').click();
  await stepTitled(page, 'Select Devices');
  assert.equal(await shown(page, 'tarvik-template-option-5').getAttribute('aria-checked'), 'true');
  await shown(page, 'select-form-header-back').click();
  await stepTitled(page, "Patient's Information");
  assert.equal(await shown(page, 'tarvik-patient-first-name-field').inputValue(), 'Ada');
  assert.equal(await shown(page, 'tarvik-patient-weight-field').inputValue(), '70.5');
  assert.equal(await valueOf(page, 'tarvik-patient-shoe-size-unit'), 'EU');
  assert.equal(await valueOf(page, 'tarvik-patient-shoe-size'), '23');

  // A second prescription: a copy of the first, on step 1, listed in the sheet.
  await shown(page, 'select-form-header-more').click();
  await shown(page, 'form-more-options-add').click();
  await shown(page, 'form-more-options-add').waitFor({state: 'hidden'});
  assert.equal(await title.textContent(), "Patient's Information");
  assert.equal(await shown(page, 'tarvik-patient-first-name-field').inputValue(), 'Ada');
  await shown(page, 'select-form-header-more').click();
  await shown(page, 'form-more-options-entry-1').waitFor();
  assert.equal(await shown(page, 'form-more-options-entry-1').textContent(), 'Prescription 2');
  assert.equal(page.lastError, undefined);
});
