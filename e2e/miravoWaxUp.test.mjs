// Journey of the dental form with a diagnostic wax-up: a dental clinician starts an intra-oral
// order from New Order and Select Form, prescribes a wax-up of the upper arch, adds a scan,
// saves, reviews the generated order document and submits the order.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  attachFile,
  byTestId,
  DENTIST,
  journeyHarness,
  openFormFromNewOrder,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {fillPatient} from './steps/patientSteps.mjs';

const UPPER = [18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28];
const LOWER = [48, 47, 46, 45, 44, 43, 42, 41, 31, 32, 33, 34, 35, 36, 37, 38];

const harness = journeyHarness();

/** The teeth the chart marks. */
const markedTeeth = page =>
  page.evaluate(
    teeth =>
      teeth.filter(
        tooth =>
          document
            .querySelector(`[data-testid="miravo-diagnostic-teeth-indicator-tooth-${tooth}"]`)
            ?.getAttribute('aria-selected') === 'true',
      ),
    [...UPPER, ...LOWER],
  );

test('a dental clinician prescribes a wax-up, reviews the order document and submits', async () => {
  const page = await signInWithPin(harness, DENTIST);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});

  // New Order: an intra-oral scan and the clinic's company, then Next Step; on Select Form the
  // Miravo laboratory's dental form.
  await openFormFromNewOrder(page, 'miravo', {
    tile: 'scan-button-intraoral',
    address: undefined,
    atSelectForm: () => assert.equal(harness.bodies('/order/generate_order')[0].scan_type, 6),
  });
  await byTestId(page, 'miravo-form').waitFor({state: 'visible', timeout: 15000});
  const [{order_id: orderId}] = harness.bodies('/order/associate_order_with_lab');

  // Step 1: the patient and the delivery address.
  await fillPatient(page, 'miravo', {first: 'Noor', last: 'Haddad', dob: '07221990', gender: 1});
  await byTestId(page, 'miravo-patient-address-field').click();
  await byTestId(page, 'miravo-patient-address-option-0').click();
  await shown(page, 'miravo-continue').click();

  // Step 2: the wax-up category.
  await shown(page, 'kestrin-template').waitFor({timeout: 10000});
  await shown(page, 'kestrin-template-option-2').click();
  await shown(page, 'miravo-continue').click();

  // Step 3: the upper arch on the chart, a diagnostic wax-up with the implant preset.
  await shown(page, 'miravo-select-all-tooth').waitFor({timeout: 10000});
  assert.deepEqual(await markedTeeth(page), []);
  await shown(page, 'miravo-select-all-tooth-option-0').click();
  await waitUntil(async () => (await markedTeeth(page)).length === 16);
  assert.deepEqual(await markedTeeth(page), UPPER);
  await shown(page, 'miravo-type-of-work-field').click();
  await shown(page, 'miravo-type-of-work-option-0').click();
  await shown(page, 'miravo-diagnostic-wax-up-option-2').click();
  await shown(page, 'miravo-continue').click();

  // Step 4: the required date as it stands.
  await shown(page, 'miravo-required-date-header').waitFor({timeout: 10000});
  await shown(page, 'miravo-continue').click();

  // Step 5: an intra-oral scan is required; one is added, then Done.
  await shown(page, 'miravo-form-header').waitFor({timeout: 10000});
  await attachFile(page, 'scan-file-tile-0', {
    name: 'upper.stl',
    mimeType: 'model/stl',
    buffer: Buffer.from('solid upper\nendsolid upper\n'),
  });
  // The picked scan is listed with its name (the tab lists filled slots after the empty ones).
  await page
    .locator('[data-testid^="scan-file-tile-"][data-testid$="-label"]:visible')
    .filter({hasText: 'upper.stl'})
    .waitFor({timeout: 10000});
  await shown(page, 'miravo-file-upload-done').click();

  await waitUntil(() => harness.bodies('/order/update_order').length === 1, 20000);
  const [attachment] = harness.bodies('/order/update_attachement');
  assert.equal(attachment.order_id, orderId);
  assert.equal(attachment.foam_box_scan_obj.length, 1);
  assert.match(attachment.foam_box_scan_obj[0], new RegExp(`^${orderId}/`));
  const [save] = harness.bodies('/order/update_order');
  assert.equal(save.is_save, true);
  assert.deepEqual(save.foam_box_scan_obj, attachment.foam_box_scan_obj);
  const [waxUp] = save.prescription.indications;
  assert.deepEqual(
    {
      category: waxUp.category,
      type_of_work: waxUp.type_of_work,
      indication_preset: waxUp.indication_preset,
      isMaxillary: waxUp.isMaxillary,
      isMandibular: waxUp.isMandibular,
    },
    {
      category: 'Diagnostic Wax-Up & Mounting',
      type_of_work: 'Diagnostic Wax Up',
      indication_preset: 'Implant',
      isMaxillary: true,
      isMandibular: false,
    },
  );

  // Step 6: the order document of a fresh token, fetched with the three keys in order.
  await byTestId(page, 'miravo-order-document').waitFor({state: 'attached', timeout: 15000});
  assert.deepEqual(harness.bodies('/admin/single_order_download_request'), [
    {download_option: 5, form_type: 130, order_id: orderId},
  ]);
  await waitUntil(() => harness.requests('/admin/download_order_data').length === 1, 15000);
  const [fetched] = harness.requests('/admin/download_order_data');
  assert.equal(fetched.method, 'GET');
  assert.deepEqual(Object.keys(fetched.query), [
    'order_download_token',
    'zorvadmintoken',
    'timezone_offset',
  ]);
  assert.equal(
    fetched.query.zorvadmintoken,
    harness.requests('/order/update_order')[0].headers.zorvadmintoken,
  );
  const offset = await page.evaluate(() => String(-new Date().getTimezoneOffset() || 0));
  assert.equal(fetched.query.timezone_offset, offset);

  // Done submits the order and the success sheet closes the road.
  await shown(page, 'miravo-review-done').click();
  await waitUntil(() => harness.bodies('/order/update_order').length === 2, 20000);
  assert.equal(harness.bodies('/order/update_order')[1].is_save, false);
  await page
    .getByText(`Order ${orderId} has been created.`)
    .waitFor({state: 'visible', timeout: 15000});
});
