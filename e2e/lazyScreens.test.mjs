// Journey: a screen's code comes in its own chunk, and a chunk that cannot be fetched (the
// connection drops while it loads) shows the error screen, whose way back works and whose next
// try fetches the chunk again once the connection is back.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {journeyHarness, shown, signInWithPin, unlock} from './harness.mjs';

const harness = journeyHarness();

const WAIT = {timeout: 30000};

/** Cuts every request for the chunk of `screen`; returns the count of cut requests and the undo. */
async function dropChunk(page, screen) {
  const pattern = `**/_expo/static/js/web/${screen}-*.js`;
  const cut = {count: 0};
  const handler = route => {
    cut.count += 1;
    return route.abort('connectionreset');
  };
  await page.context().route(pattern, handler);
  cut.restore = () => page.context().unroute(pattern, handler);
  return cut;
}

test('an order page whose chunk is cut shows the error screen; back, then the page opens', async () => {
  const page = await signInWithPin(harness);
  // The app starts again with the chunk cut: its fetch in the background fails too.
  const cut = await dropChunk(page, 'OrderDetail');
  await page.reload();
  await unlock(page);
  await shown(page, 'tab-order').click();
  await shown(page, 'submitted-order-tab-title').click();
  await shown(page, 'order-50219').click();

  await shown(page, 'error-screen').waitFor(WAIT);
  assert.ok(cut.count >= 1, 'the chunk was asked for');
  assert.equal(await shown(page, 'error-screen-restart').count(), 1);

  await cut.restore();
  await shown(page, 'error-screen-back').click();
  await shown(page, 'order-50219').waitFor(WAIT);
  await shown(page, 'order-50219').click();
  await shown(page, 'orderDetail-header-orderId').waitFor(WAIT);
  assert.equal(page.lastError, undefined);
});

test('the first tab whose chunk is cut shows the error screen; its next try fetches the chunk', async () => {
  const page = await signInWithPin(harness);
  // The app starts again with the inbox's chunk cut: the inbox is the tab a start shows first.
  const cut = await dropChunk(page, 'MessageScreen');
  await page.reload();
  await unlock(page);

  await shown(page, 'error-screen').waitFor(WAIT);
  assert.ok(cut.count >= 1, 'the chunk was asked for while cut');
  await cut.restore();
  // Nothing to go back to: the way back tries the screen again.
  await shown(page, 'error-screen-back').click();
  await shown(page, 'message-header').waitFor(WAIT);
  assert.equal(await shown(page, 'error-screen').count(), 0);
});
