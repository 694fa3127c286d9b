// Journey: the dental clinician adjusts two seeded Miravo orders on step 3. A crown-and-bridge
// order gets teeth 11 and 21, its materials and a shade on the top of 11 copied to 21; a denture
// order becomes an existing denture with a repair, a wire clasp on tooth 14 and shade A2. The
// browser shows the arch chart from the stand-in's address and keeps no copy of it.
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import {openHarness, signInWithPin} from './harness.mjs';

const DENTAL = {email: 'dental@example.invalid', password: 'Preview-Pass-8', pincode: '8642'};
const CHART = '/assets/img/dental_miravo/allTooth.jpeg';

let harness;
before(async () => {
  harness = await openHarness();
});
after(async () => {
  await harness?.close();
});

/** The element with this id on the screen in front: the screens below stay in the page. */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** Opens a seeded order from the orders tab and its form through "Adjust Order". */
async function adjustOrder(page, orderId) {
  await shown(page, 'tab-order').click();
  await shown(page, `order-${orderId}`).click();
  await shown(page, 'orderDetail-header-more').click();
  await page.getByText('Adjust', {exact: true}).click();
  await shown(page, 'orderDetail-adjustOrder').click();
  await shown(page, 'miravo-form').waitFor({timeout: 15000});
  await shown(page, 'miravo-continue').waitFor();
}

async function choose(page, dropdown, text) {
  await shown(page, `${dropdown}-field`).click();
  await shown(page, `${dropdown}-list`).getByText(text, {exact: true}).click();
}

const stepTitle = page => shown(page, 'miravo-stepper').locator('[data-testid$="header-title"]');

test('a crown is shaded on the top of 11, copied to 21 and kept for both teeth', async () => {
  const page = await signInWithPin(harness, DENTAL);
  await adjustOrder(page, 50442);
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

  await shown(page, 'miravo-continue').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid$="header-title"]')].some(
      el => el.textContent === 'Required Date' && el.checkVisibility(),
    ),
  );
  // Back on the indication from the header: the stored stains show on both teeth.
  await shown(page, 'miravo-required-date-header-more').click();
  await page.getByText('Indication 1', {exact: true}).last().click();
  await shown(page, 'miravo-staining-chart-tooth-11-top-code').waitFor();
  assert.equal(await shown(page, 'miravo-staining-chart-tooth-21-top-code').innerText(), 'A2');
  await page.close();
});

test('a denture becomes an existing one with a repair, a wire clasp on 14 and shade A2', async () => {
  const page = await signInWithPin(harness, DENTAL);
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
  await shown(page, 'miravo-continue').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid$="header-title"]')].some(
      el => el.textContent === 'Required Date' && el.checkVisibility(),
    ),
  );
  await shown(page, 'miravo-required-date-header-more').click();
  await page.getByText('Indication 1', {exact: true}).last().click();
  assert.equal(await shown(page, 'miravo-clasp-tooth-1-field').inputValue(), '14');
  assert.equal(await shown(page, 'miravo-stain-value').innerText(), 'A2');
  await page.close();
});
