/*
 * Smoke check that a new page makes the app root visible within 30 seconds.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, journeyHarness} from './harness.mjs';

const harness = journeyHarness();

test('the app opens in the browser and shows its first screen', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  // Checked after the wait, because a visible root alone does not rule out an error.
  assert.equal(page.lastError, undefined);
});
