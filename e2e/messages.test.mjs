// Journey: the Messages tab on the stand-in. A clinician sees the tabs "Unread" and "Read"; the
// message counts are asked once, then the unread list with the side the counts name; a card opens
// its order. A clinician signing in for the first time gets the getting-started sheet, and after
// "Skip" and a restart it stays closed.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  lockedPage,
  SAVED_STATE_ITEM,
  shown,
  unlock,
  waitUntil,
} from './harness.mjs';

const NEWCOMER = {
  email: 'newcomer@example.invalid',
  password: 'Preview-Pass-8',
  pincode: '3690',
};
const COUNTS = '/messages/get_message_statuses_with_count';
const INBOX = '/messages/get_messages_list';

const harness = journeyHarness();

async function signIn(account, ui = {}) {
  const page = await lockedPage(harness, account, ui);
  await unlock(page, account.pincode);
  await shown(page, 'message-header').waitFor({timeout: 15000});
  return page;
}

test('a clinician’s unread messages are asked with the counts’ side, and a card opens its order', async () => {
  const page = await signIn(CLINICIAN, {hasFinishedSelfOnboardTutorial: true});
  await shown(page, 'unread-message-tab-title').waitFor();
  assert.equal(await shown(page, 'unread-message-tab-title').innerText(), 'Unread');
  assert.equal(await shown(page, 'read-message-tab-title').innerText(), 'Read');
  assert.equal(await byTestId(page, 'all-message-tab-title').count(), 0);

  // The stand-in's unread message for the clinician, from the laboratory.
  await shown(page, 'message-7001').waitFor({timeout: 15000});
  assert.equal(await shown(page, 'message-7001-sender').innerText(), 'Kestrin Orthotics');
  assert.equal(await shown(page, 'message-7001-new').innerText(), 'New');
  assert.equal(harness.requests(COUNTS).length, 1);
  // Asked again when the PIN login brings the user's details anew, never another way.
  const unread = {
    as_sender: 0,
    message_status: 'Unread',
    sort_asc: false,
    sort_by: 'created_on',
    type: 'unread',
  };
  const lists = harness.requests(INBOX).map(request => request.body.filter);
  assert.ok(lists.length >= 1);
  for (const filter of lists) assert.deepEqual(filter, unread);
  const before = lists.length;

  // The other tab asks for its own list only.
  await shown(page, 'read-message-tab-title').click();
  await shown(page, 'message-7004').waitFor({timeout: 15000});
  assert.equal(harness.requests(COUNTS).length, 1);
  assert.deepEqual(
    harness
      .requests(INBOX)
      .slice(before)
      .map(request => request.body.filter.message_status),
    ['Read'],
  );

  await shown(page, 'message-7004').click();
  await shown(page, 'orderDetail-header-orderId').waitFor({timeout: 15000});
  assert.match(await shown(page, 'orderDetail-header-orderId').innerText(), /50142/);
  assert.equal(page.lastError, undefined);
});

test('a first-time user gets the getting-started sheet once: "Skip" closes it for good', async () => {
  const page = await signIn(NEWCOMER);
  await shown(page, 'selfOnboard').waitFor({timeout: 15000});
  assert.equal(await shown(page, 'selfOnboard-title').innerText(), 'Getting Started');
  await shown(page, 'selfOnboard-skip').click();
  await shown(page, 'selfOnboard').waitFor({state: 'detached', timeout: 10000});

  const saved = () =>
    page.evaluate(key => JSON.parse(JSON.parse(localStorage.getItem(key)).ui), SAVED_STATE_ITEM);
  await waitUntil(async () => (await saved()).hasFinishedSelfOnboardTutorial === true);

  // A restart passes the lock again; the sheet stays closed.
  await page.reload();
  await unlock(page, NEWCOMER.pincode);
  await shown(page, 'message-header').waitFor({timeout: 15000});
  await waitUntil(() => harness.requests(INBOX).length >= 2, 15000);
  assert.equal(await byTestId(page, 'selfOnboard').count(), 0);
  assert.equal(page.lastError, undefined);
});
