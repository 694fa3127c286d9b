// The kit's base controls (container, text, button, PIN cells, illustration, icons) drawn in both
// themes at two window sizes. Screenshots go to test-results/kit/ for people to look at.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import {before, test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, lockedPage} from './harness.mjs';

const OUT = 'test-results/kit';
const SIZES = [
  {width: 375, height: 667},
  {width: 750, height: 1334},
];
// The button role of each theme table.
const BUTTON = {light: 'rgb(102, 204, 204)', dark: 'rgb(89, 89, 89)'};

const harness = journeyHarness();
before(() => {
  fs.mkdirSync(OUT, {recursive: true});
});

const background = locator => locator.evaluate(el => getComputedStyle(el).backgroundColor);

/**
 * Waits until the element stops moving: the page's animations that carry it (the lock modal
 * slides up) have ended.
 */
async function settled(locator) {
  await locator.evaluate(element =>
    Promise.all(
      document
        .getAnimations()
        .filter(animation => animation.effect?.target?.contains(element))
        .map(animation => animation.finished),
    ),
  );
  return locator.boundingBox();
}

for (const theme of ['light', 'dark']) {
  for (const size of SIZES) {
    test(`base controls in the ${theme} theme at ${size.width} × ${size.height}`, async () => {
      const page = await lockedPage(harness, CLINICIAN, {theme}, size);

      const login = byTestId(page, 'lock-login');
      await login.waitFor({state: 'visible', timeout: 30000});
      const box = await settled(login);
      await page.screenshot({path: `${OUT}/lock-${theme}-${size.width}x${size.height}.png`});
      assert.equal(await background(login), BUTTON[theme]);

      // The button follows the design size: twice the window, twice the height.
      assert.ok(Math.abs(box.height - (40 * size.height) / 667) < 2, `button height ${box.height}`);
      assert.equal(page.lastError, undefined);
    });
  }
}
