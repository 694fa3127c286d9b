// Journey: the dental clinician saves two Miravo orders as drafts. A new order's crown-and-bridge
// indication gets teeth 11 and 21, its materials and a shade on the top of 11 copied to 21; a
// seeded denture order, adjusted, becomes an existing denture with a repair, a wire clasp on
// tooth 14 and shade A2. The browser shows the arch chart from the stand-in's address, caching
// nothing.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {DENTIST, journeyHarness, openFormFromNewOrder, shown, signInWithPin} from './harness.mjs';
import {openAdjust} from './steps/orderSteps.mjs';
import {fillPatient} from './steps/patientSteps.mjs';

const CHART = '/assets/img/dental_miravo/allTooth.jpeg';

const harness = journeyHarness();

/** Opens a seeded order from the orders tab and its form through "Adjust Order". */
async function adjustOrder(page, orderId) {
  await shown(page, 'tab-order').click();
  await shown(page, `order-${orderId}`).click();
  await openAdjust(page, 'adjustOrder');
  await shown(page, 'miravo-form').waitFor({timeout: 15000});
  await shown(page, 'miravo-continue').waitFor();
}

async function choose(page, dropdown, text) {
  await shown(page, `${dropdown}-field`).click();
  await shown(page, `${dropdown}-list`).getByText(text, {exact: true}).click();
}

/** New Order with the intraoral tile, the Miravo form, the patient step and "Crown & Bridges". */
async function startCrownOrder(page) {
  await openFormFromNewOrder(page, 'miravo');
  await shown(page, 'miravo-patient-first-name-field').waitFor({timeout: 15000});
  await fillPatient(page, 'miravo', {first: 'Lene', last: 'Vogt', dob: '02171990', gender: 1});
  await shown(page, 'miravo-patient-address-field').click();
  await shown(page, 'miravo-patient-address-option-0').click();
  await shown(page, 'miravo-continue').click();
  await shown(page, 'kestrin-template-option-0').click();
  await shown(page, 'miravo-continue').click();
  await shown(page, 'miravo-crown-bridges-teeth-indicator').waitFor({timeout: 15000});
}

const stepTitle = page => shown(page, 'miravo-stepper').locator('[data-testid$="header-title"]');

/** From step 3: Continue to the required date, "Save as draft", Done; the order update sent. */
async function continueAndSaveDraft(page) {
  await shown(page, 'miravo-continue').click();
  await shown(page, 'miravo-required-date-header-title').waitFor();
  await shown(page, 'miravo-required-date-header-more').click();
  await shown(page, 'form-more-options-save-draft').click();
  await shown(page, 'miravo-form-header-title').waitFor();
  await shown(page, 'miravo-file-upload-done').click();
  await page.getByText(/Order \d+ has been created\./).waitFor({timeout: 15000});
  const body = harness.requests('/order/update_order').at(-1).body;
  assert.equal(body.is_save, true);
  return body.prescription.indications[0];
}

test('a crown is shaded on the top of 11, copied to 21 and saved for both teeth', async () => {
  const page = await signInWithPin(harness, DENTIST);
  await startCrownOrder(page);
  assert.equal(await stepTitle(page).innerText(), 'Indication 1');
  await shown(page, 'miravo-staining-chart-empty').waitFor();

  await shown(page, 'miravo-crown-bridges-teeth-indicator-tooth-11').click();
  await shown(page, 'miravo-crown-bridges-teeth-indicator-tooth-21').click();
  await choose(page, 'miravo-type-of-work', 'Crown');
  await choose(page, 'miravo-materials', 'Full Ceramic');
  await choose(page, 'miravo-specific-material', 'IPS e.max CAD®');

  await shown(page, 'miravo-staining-chart-tooth-11-top').click();
  await choose(page, 'miravo-vita-classical', 'A2');
  await shown(page, 'miravo-staining-chart-tooth-11-top-code').waitFor();
  await shown(page, 'miravo-copy-stain').getByText('21', {exact: true}).click();
  await shown(page, 'miravo-copy-stain-apply').click();
  await shown(page, 'miravo-copy-stain').waitFor({state: 'detached'});
  assert.equal(await shown(page, 'miravo-staining-chart-tooth-21-top-code').innerText(), 'A2');

  const saved = await continueAndSaveDraft(page);
  assert.deepEqual(
    saved.stains.map(stain => [
      stain.selected_tooth_index,
      stain.top_stain,
      stain.color_code_level_1,
    ]),
    [
      [11, true, 'A2'],
      [21, true, 'A2'],
    ],
  );
  assert.equal(saved.stains[1].shade_match_level_1, 'Vita Classical');
  await page.close();
});

test('a denture saved as an existing one with a repair, a wire clasp on 14 and shade A2', async () => {
  const page = await signInWithPin(harness, DENTIST);
  const chartRequests = () => harness.requests(CHART).length;
  await adjustOrder(page, 50441);
  // The browser cannot download: the chart shows from its remote address, nothing is cached.
  await page.waitForFunction(
    chart => [...document.images].some(image => image.src.endsWith(chart) && image.complete),
    CHART,
  );
  assert.ok(chartRequests() > 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('@denture_image')), null);

  // The stored clasp shows chosen with its tooth.
  assert.equal(await shown(page, 'miravo-clasp-tooth-0-field').inputValue(), '23');
  await shown(page, 'miravo-denture-type').getByText('Existing', {exact: true}).click();
  await shown(page, 'miravo-restorativeProcedure').getByText('Repair', {exact: true}).click();
  await shown(page, 'miravo-restorative-procedure-repair')
    .getByText('Upper', {exact: true})
    .click();
  await shown(page, 'miravo-clasps-option-1').click();
  await shown(page, 'miravo-clasp-tooth-1-field').fill('14');
  await choose(page, 'miravo-stain', 'A2');
  const saved = await continueAndSaveDraft(page);
  assert.equal(saved.denture_type, 'Existing');
  assert.deepEqual(saved.clasps, [
    {description: 'Roach Clasp', tooth_number: '23'},
    {description: 'Wire Clasp', tooth_number: '14'},
  ]);
  assert.deepEqual(saved.restorativePosition, ['Repair']);
  assert.deepEqual(saved.try_in_procedures, [
    {try_in_procedure: 'Repair', try_in_procedure_position: 'Upper'},
  ]);
  assert.deepEqual(saved.stains[0], {
    index: 0,
    top_stain: true,
    color_code_level_1: 'A2',
    shade_match_level_1: 'Vita Classical',
  });
  await page.close();
});
