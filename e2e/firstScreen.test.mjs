import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import {byTestId, openHarness} from './harness.mjs';

let harness;
before(async () => {
  harness = await openHarness();
});
after(async () => {
  await harness?.close();
});

test('the app opens in the browser and shows its first screen', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  assert.equal(page.lastError, undefined);
});
