// Journey: a laboratory types in an order's chat and holds the send button: the resolve sheet shows
// the typed message as plain text, and Resolve sends it marked resolved, with its mention, then the
// sheet closes, the field empties and the thread is read again. A clinician's hold does nothing:
// no sheet, no message, the text stays.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  LAB,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openOrderChat} from './steps/orderSteps.mjs';

const ORDER_ID = 50250;
const SEND = '/messages/send_message';
const THREAD = '/messages/get_order_messages_and_status_changes';

const harness = journeyHarness();

/** Signs in, opens the chat order and types into its compose bar. */
async function typeInChat(account, typing) {
  const page = await signInWithPin(harness, account);
  await openOrderChat(page, ORDER_ID);
  const field = shown(page, 'orderDetail-input-field');
  await field.click();
  await typing(page, field);
  return {page, field};
}

/** Holds the compose bar's right button down long enough to count as a long press. */
async function holdSend(page) {
  const box = await shown(page, 'orderDetail-rightIcon').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a laboratory resolves the typed message from the resolve sheet', async () => {
  const {page, field} = await typeInChat(LAB, async (chat, input) => {
    await input.pressSequentially('Shells ready @Mar');
    await shown(chat, 'orderDetail-input-suggestion').first().click();
    await input.pressSequentially('please confirm');
  });
  await holdSend(page);
  const sheet = shown(page, 'resolve-sheet');
  await sheet.waitFor({timeout: 10000});
  const preview = sheet.locator('[data-testid="orderDetails-resolve-input-field"]');
  assert.match(await preview.inputValue(), /^Shells ready @Mara Ellison ?please confirm$/);
  assert.equal(harness.requests(SEND).length, 0);

  const fetched = harness.requests(THREAD).length;
  await shown(page, 'orderDetails-resolve').click();
  await waitUntil(() => harness.bodies(SEND).length === 1);
  const [sent] = harness.bodies(SEND);
  assert.match(sent.message_text, /^Shells ready <strong>@Mara Ellison<\/strong> ?please confirm$/);
  assert.deepEqual(
    [sent.msg_status, sent.order_id, sent.receiver_id, sent.tagged_user_id],
    ['Resolved', String(ORDER_ID), 101, [101]],
  );
  await sheet.waitFor({state: 'detached', timeout: 10000});
  await waitUntil(async () => (await field.inputValue()) === '');
  await waitUntil(() => harness.requests(THREAD).length > fetched);
  assert.equal(page.lastError, undefined);
});

test('a clinician’s hold on the send button sends nothing and keeps the text', async () => {
  const {page, field} = await typeInChat(CLINICIAN, (_chat, input) =>
    input.pressSequentially('Any news on the shells'),
  );
  await holdSend(page);
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'resolve-sheet').count(), 0);
  assert.equal(await field.inputValue(), 'Any news on the shells');
  assert.equal(harness.requests(SEND).length, 0);
  assert.equal(page.lastError, undefined);
});
