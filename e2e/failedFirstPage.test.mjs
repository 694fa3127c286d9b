// Journey: a tab whose first page fails says it could not be loaded, never "No Order Yet". In
// Production's first page meets an HTTP 500 page: after the network toast the tab shows the
// failure's words and Try again, which asks the stand-in again and shows the orders. A first
// page cut on its way is asked again when the user switches to another tab and back, and one
// that fails again when the user comes back from another bottom tab.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  ENGLISH,
  journeyHarness,
  SAVED_STATE_ITEM,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';

const LIST = '/admin/orders/get_order_list';
const TAB = 'in_production';
const NETWORK = ENGLISH.error.network;
const SERVER = ENGLISH.error.server;

const harness = journeyHarness();

/** The first pages of In Production the stand-in received. */
const inProductionPages = () =>
  harness.bodies(LIST).filter(body => body.filter?.type === TAB && body.filter?.start_index === 0);

/** Signed in on the Order tab, its first tab loaded. */
async function onOrderTab() {
  const page = await signInWithPin(harness);
  await byTestId(page, 'tab-order').click();
  await shown(page, 'incomplete-list').waitFor({timeout: 15000});
  await waitUntil(() => harness.bodies(LIST).length === 1);
  return page;
}

const openInProduction = page => byTestId(page, `${TAB}-order-tab-title`).click();

/** The tab says it could not be loaded, with the failure's words, and no empty state. */
async function saysItFailed(page, words) {
  await shown(page, `${TAB}-list-failed`).waitFor({timeout: 15000});
  assert.equal(
    await shown(page, `${TAB}-list-failed-title`).textContent(),
    ENGLISH.error.loadFailed,
  );
  assert.equal(await shown(page, `${TAB}-list-failed-message`).textContent(), words);
  assert.equal(await page.getByText(ENGLISH.order.empty.title, {exact: true}).count(), 0);
}

/** In Production's cards are drawn and its failure view is gone. */
async function showsOrders(page) {
  await shown(page, `${TAB}-list`)
    .locator('[data-testid^="order-"][data-testid$="-patient"]')
    .first()
    .waitFor({timeout: 15000});
  assert.equal(await byTestId(page, `${TAB}-list-failed`).count(), 0);
}

/** Still signed in: the saved login keeps its token and the error switch stayed off. */
async function stillSignedIn(page) {
  const saved = await page.evaluate(key => localStorage.getItem(key), SAVED_STATE_ITEM);
  const {auth, ui} = JSON.parse(saved);
  assert.notEqual(JSON.parse(auth).token, '');
  assert.equal(JSON.parse(ui).isError, false);
  assert.equal(await shown(page, 'login-submit').count(), 0);
}

test('In Production’s first page meets an HTTP 500 page, says so, and Try again shows its orders', async () => {
  const page = await onOrderTab();

  harness.server.db.control.errorNext = LIST;
  await openInProduction(page);
  const toast = byTestId(page, 'toastAnimatedContainer');
  await toast.getByText(SERVER, {exact: true}).waitFor({state: 'visible', timeout: 15000});
  await shown(page, 'toast-close').first().click();
  await saysItFailed(page, SERVER);
  assert.equal(inProductionPages().length, 1);

  await shown(page, `${TAB}-list-failed-retry`).click();
  await waitUntil(() => inProductionPages().length === 2);
  await showsOrders(page);
  await stillSignedIn(page);
  assert.equal(page.lastError, undefined);
});

test('a first page cut on its way is asked again when its tab is shown again', async () => {
  const page = await onOrderTab();

  let cut = false;
  await page.route(
    `**${LIST}`,
    async route => {
      cut = true;
      await route.abort('connectionreset');
    },
    {times: 1},
  );
  await openInProduction(page);
  await waitUntil(() => cut);
  await saysItFailed(page, NETWORK);
  // The cut call never reached the stand-in.
  assert.equal(inProductionPages().length, 0);

  await byTestId(page, 'submitted-order-tab-title').click();
  await shown(page, 'submitted-list').waitFor({timeout: 15000});
  await openInProduction(page);
  await waitUntil(() => inProductionPages().length === 1);
  await showsOrders(page);

  // Loaded, the tab asks nothing when shown again.
  const asked = harness.bodies(LIST).length;
  await byTestId(page, 'submitted-order-tab-title').click();
  await openInProduction(page);
  await showsOrders(page);
  assert.equal(harness.bodies(LIST).length, asked);
  await stillSignedIn(page);
  assert.equal(page.lastError, undefined);
});

test('a failed first page is asked again when the user comes back to the Order tab', async () => {
  const page = await onOrderTab();

  harness.server.db.control.errorNext = LIST;
  await openInProduction(page);
  await saysItFailed(page, SERVER);

  await byTestId(page, 'tab-message').click();
  await shown(page, 'message-header').waitFor({timeout: 15000});
  assert.equal(inProductionPages().length, 1);
  await byTestId(page, 'tab-order').click();
  await waitUntil(() => inProductionPages().length === 2);
  await showsOrders(page);
  await stillSignedIn(page);
  assert.equal(page.lastError, undefined);
});
