// Journeys of the dental form: a dental clinician adjusts a seeded crown-and-bridge order, adds a
// denture (which the form moves to a new order: the order saved, then duplicated), and starts a
// new order whose patient step selects an address made in the new-address modal.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  DENTIST,
  fillNewAddress,
  journeyHarness,
  openFormFromNewOrder,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openAdjust, openOrderFromSearch} from './steps/orderSteps.mjs';
import {fillPatient} from './steps/patientSteps.mjs';

const CROWN_ORDER = 50380;

const harness = journeyHarness();

const stepTitle = page =>
  page.locator('[data-testid="miravo-stepper"] [data-testid$="header-title"]:visible').innerText();

test('adding a denture to a crown-and-bridge order saves it and starts a new order', async () => {
  const page = await signInWithPin(harness, DENTIST);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});
  await openOrderFromSearch(page, CROWN_ORDER);

  // Adjust Order: the form opens on the order's one indication.
  await openAdjust(page, 'adjustOrder');
  await byTestId(page, 'miravo-stepper').waitFor({state: 'visible', timeout: 15000});
  await waitUntil(async () => (await stepTitle(page)) === 'Indication 1');

  // "Add Indication", the denture tile, Continue: the form asks first.
  await shown(page, 'miravo-header-more').click();
  await byTestId(page, 'form-more-options-add').click();
  await waitUntil(async () => (await stepTitle(page)) === 'Select Category');
  await shown(page, 'kestrin-template-option-1').click();
  await shown(page, 'miravo-continue').click();
  await byTestId(page, 'miravo-new-order').waitFor({state: 'visible', timeout: 10000});
  await byTestId(page, 'miravo-new-order-proceed').click();

  // The order is saved as it stands, then duplicated.
  await waitUntil(() => harness.bodies('/order/duplicate_order').length === 1, 20000);
  const [save] = harness.bodies('/order/update_order');
  assert.equal(save.order_id, CROWN_ORDER);
  assert.equal(save.is_save, true);
  assert.equal(save.address_id, 1091);
  assert.equal(save.required_date, '2026-09-30T00:00:00.000Z');
  assert.equal(save.role, 5);
  assert.equal(save.prescription_date, undefined);
  assert.deepEqual(
    save.prescription.indications.map(item => item.category),
    ['Crown & Bridges'],
  );
  assert.deepEqual(harness.bodies('/order/duplicate_order'), [
    {is_duplicate_prescription: false, order_id: CROWN_ORDER},
  ]);

  // Step 3 of the new order: its one indication, a denture.
  await byTestId(page, 'miravo-new-order').waitFor({state: 'detached', timeout: 10000});
  await waitUntil(async () => (await stepTitle(page)) === 'Indication 1');
  await shown(page, 'miravo-header-more').click();
  await byTestId(page, 'form-more-options-entry-0').waitFor({state: 'visible', timeout: 10000});
  assert.equal(await byTestId(page, 'form-more-options-entry-1').count(), 0);
  assert.equal(page.lastError, undefined);
});

test('a new order’s patient step selects an address made in the new-address modal', async () => {
  const page = await signInWithPin(harness, DENTIST);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});

  // New Order with the intraoral tile and the clinic's company, then the Miravo form's card.
  await openFormFromNewOrder(page, 'miravo');

  // Step 1 of a new order: no address chosen yet, although the clinician has two.
  await byTestId(page, 'miravo-stepper').waitFor({state: 'visible', timeout: 15000});
  await waitUntil(async () => (await stepTitle(page)) === "Patient's Information");
  await waitUntil(() =>
    harness.bodies('/address/get_addresses_list').some(b => b.doctor_id === 109),
  );
  await fillPatient(page, 'miravo', {first: 'Alma', last: 'Reyes', dob: '03141988', gender: 1});

  // "Create New Address" (after the two stored ones) opens the modal.
  await shown(page, 'miravo-patient-address-field').click();
  await shown(page, 'miravo-patient-address-option-2').click();
  await fillNewAddress(page, {
    clinicName: 'Quill Dental Annex',
    addressLine1: '7 Spree Ufer',
    city: 'Berlin',
    country: 'DE',
  });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="miravo-patient-address-value"]')?.textContent ===
      '7 Spree Ufer',
    undefined,
    {timeout: 15000},
  );

  await shown(page, 'miravo-continue').click();
  await waitUntil(async () => (await stepTitle(page)) === 'Select Category');
  const [added] = harness.requests('/address/add_address');
  assert.ok(added);
  assert.equal(added.body.doctor_id, 109);
  assert.equal(page.lastError, undefined);
});
