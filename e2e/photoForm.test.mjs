// Journeys of the photo form: a dental clinician starts a dental photo order from New Order and
// Select Form and sends it with a photo, after which it is listed as manually submitted, and an orthopaedic clinician opens an incomplete photo
// order from the Order tab, adjusts it from its settings sheet and saves it again as a draft.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {encodePng} from '../devserver/labPictures.mjs';
import {
  attachPhoto,
  byTestId,
  CLINICIAN,
  DENTIST,
  journeyHarness,
  openFormFromNewOrder,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openAdjust, tapTabCard} from './steps/orderSteps.mjs';
import {fillPatient} from './steps/patientSteps.mjs';

const harness = journeyHarness();

/** A small picture drawn here: a square of one colour. */
const drawnPng = () => encodePng(4, 4, () => [40, 120, 200]);

// --- the journeys ---

test('a dental clinician sends a dental photo order with a photo', async () => {
  const page = await signInWithPin(harness, DENTIST);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});

  // New Order: the mail "Intraoral" tile and the clinic's company, then Next Step; on Select
  // Form the dental photo form of the clinic's laboratory.
  await openFormFromNewOrder(page, 'dentalPhoto', {
    atSelectForm: () =>
      assert.deepEqual(harness.bodies('/order/generate_order'), [
        {
          company_id: 16,
          address_id: 1091,
          clinic_name: 'Quill Dental Care',
          clinic_email: DENTIST.email,
          scan_type: 9,
          doctor_id: 109,
        },
      ]),
  });

  // Step 1: the patient, the type of work and written lab notes.
  await byTestId(page, 'photo-patient-header').waitFor({state: 'visible', timeout: 15000});
  const [{order_id: orderId}] = harness.bodies('/order/associate_order_with_lab');
  assert.deepEqual(harness.bodies('/order/associate_order_with_lab'), [
    {form_type: 170, lab_id: 203, order_id: orderId},
  ]);
  assert.deepEqual(harness.bodies('/order/get_order_details'), [
    {form_type: 170, order_id: orderId},
  ]);
  await fillPatient(page, 'photo', {first: 'Alma', last: 'Reyes', dob: '03141988', gender: 1});
  await byTestId(page, 'photo-type-of-work-field').click();
  await byTestId(page, 'photo-type-of-work-option-0').click();
  await byTestId(page, 'photo-type-of-work-specify-field').click();
  await byTestId(page, 'photo-type-of-work-specify-option-1').click();
  await byTestId(page, 'photo-lab-notes-field').fill('Shade A2, polished');
  await byTestId(page, 'photo-continue').click();

  // Step 2: today as the required date.
  await byTestId(page, 'photo-calendar').waitFor({state: 'visible', timeout: 10000});
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = n => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await byTestId(page, `photo-calendar.day_${today}`).click();
  await byTestId(page, 'photo-continue').click();

  // Step 3: one photo, then Done.
  await shown(page, 'select-form-header').waitFor({timeout: 10000});
  await attachPhoto(page, {name: 'smile.png', mimeType: 'image/png', buffer: drawnPng()});
  await byTestId(page, 'photo-file-upload-done').click();

  await waitUntil(() => harness.bodies('/order/update_order').length === 1, 20000);
  const uploads = harness.requests().filter(r => r.path.includes('zorv-scans-production'));
  assert.equal(uploads.length, 1);
  const [attachment] = harness.bodies('/order/update_attachement');
  assert.equal(attachment.order_id, orderId);
  assert.equal(attachment.attachment.photos.length, 1);
  const photoKey = attachment.attachment.photos[0];
  assert.match(photoKey, new RegExp(`^${orderId}/\\d+_photos_0\\.png$`));
  // The attachment update comes first, then the one order update.
  const paths = harness.requests().map(r => r.path);
  assert.ok(
    paths.findIndex(p => p.endsWith('/order/update_attachement')) <
      paths.findIndex(p => p.endsWith('/order/update_order')),
  );

  const [update] = harness.bodies('/order/update_order');
  const [year, month, day] = today.split('-').map(Number);
  assert.equal(update.required_date, new Date(Date.UTC(year, month - 1, day)).toISOString());
  assert.equal(update.is_save, false);
  assert.equal(update.order_id, orderId);
  assert.deepEqual(
    [update.prescription.patient.first_name, update.prescription.patient.last_name],
    ['Alma', 'Reyes'],
  );
  assert.equal(update.prescription.patient.gender, 'Female');
  assert.equal(update.prescription.lab_notes, 'Shade A2, polished');
  assert.equal(update.prescription.indications[0].type_of_work, 'Crown');
  assert.deepEqual(update.prescription.attachment.photos, [photoKey]);

  await page.getByText(`Order ${orderId} has been created.`).waitFor({timeout: 10000});
  await byTestId(page, 'photo-form').waitFor({state: 'detached', timeout: 10000});
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 10000});

  // The submit handed the order on: the Order tab no longer lists it as incomplete.
  await byTestId(page, 'bottomSheet-backdrop').click();
  await byTestId(page, 'bottomSheet-backdrop').waitFor({state: 'detached', timeout: 10000});
  await byTestId(page, 'tab-order').click();
  await page
    .locator('[data-testid="incomplete-list"]:visible, [data-testid="order-empty"]:visible')
    .first()
    .waitFor({timeout: 10000});
  assert.equal(await shown(page, `order-${orderId}`).count(), 0);
  // Its records came by mail (a manual scan), so it is listed as manually submitted.
  await byTestId(page, 'manually-order-tab-title').click();
  await shown(page, `order-${orderId}`).waitFor({timeout: 10000});
  assert.equal(page.lastError, undefined);
});

test('an orthopaedic clinician saves an incomplete photo order again as a draft', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});

  // The seeded incomplete photo order 40056, opened from its card on the Order tab.
  await byTestId(page, 'tab-order').click();
  const number = byTestId(page, 'orderDetail-header-orderId');
  await tapTabCard(shown(page, 'order-40056'));
  await waitUntil(async () => (await number.innerText()) === '#40056');
  // Fetches of the order recorded before `until` (a request of the server's log), or all of them.
  const fetched = until => {
    const log = harness.requests();
    const end = until ? log.indexOf(until) : log.length;
    return log.slice(0, end).filter(r => r.path.endsWith('/order/get_order_details')).length;
  };
  const fetchedBefore = fetched();

  // Its settings sheet: "more" → "Adjust" → "Adjust Order" opens the photo form.
  await openAdjust(page, 'adjustOrder');

  await byTestId(page, 'photo-patient-header').waitFor({state: 'visible', timeout: 15000});
  assert.equal(await byTestId(page, 'photo-patient-first-name-field').inputValue(), 'Ines');
  await byTestId(page, 'photo-patient-header-more').click();
  await byTestId(page, 'form-more-options-save-draft').click();
  await byTestId(page, 'select-form-header').waitFor({state: 'visible', timeout: 10000});
  await byTestId(page, 'photo-file-upload-done').click();

  await waitUntil(() => harness.bodies('/order/update_order').length === 1, 20000);
  // The form worked on the order held by the detail screen: nothing fetched it again before the
  // update (the detail screen fetches it afresh once the update is accepted).
  const [sent] = harness.requests('/order/update_order');
  assert.equal(fetched(sent), fetchedBefore);
  const [update] = harness.bodies('/order/update_order');
  assert.equal(update.order_id, 40056);
  assert.equal(update.is_save, true);
  assert.equal(update.prescription.patient.first_name, 'Ines');
  assert.equal(harness.bodies('/order/update_attachement').length, 1);

  await page.getByText('Order 40056 has been created.').waitFor({timeout: 10000});
  await waitUntil(async () => (await number.isVisible()) && fetched() > fetchedBefore, 15000);
  assert.equal(page.lastError, undefined);
});
