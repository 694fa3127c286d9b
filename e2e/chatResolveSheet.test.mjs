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

// A hold is a press that lasts: this one lasts well past the press handling's long-press delay
// (500 ms), the way a finger stays on the button.
const HOLD_MS = 900;

/**
 * Holds the compose bar's right button down: until `shows` is on screen when given (what the
 * hold opens), else for a hold's length.
 */
async function holdSend(page, shows) {
  const button = shown(page, 'orderDetail-rightIcon');
  if (!shows) {
    await button.click({delay: HOLD_MS});
    return;
  }
  const box = await button.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await shows.waitFor({timeout: 10000});
  await page.mouse.up();
}

/**
 * Types a letter into `field` and takes it out again, each shown before going on: the app has
 * handled everything the hold before it did by the time the field reads `text` again.
 */
async function typeAndUndo(field, text) {
  await field.press('x');
  await waitUntil(async () => (await field.inputValue()) === `${text}x`);
  await field.press('Backspace');
  await waitUntil(async () => (await field.inputValue()) === text);
}

test('a laboratory resolves the typed message from the resolve sheet', async () => {
  const {page, field} = await typeInChat(LAB, async (chat, input) => {
    await input.pressSequentially('Shells ready @Mar');
    await shown(chat, 'orderDetail-input-suggestion').first().click();
    await input.pressSequentially('please confirm');
  });
  const sheet = shown(page, 'resolve-sheet');
  await holdSend(page, sheet);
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
  await typeAndUndo(field, 'Any news on the shells');
  assert.equal(await byTestId(page, 'resolve-sheet').count(), 0);
  assert.equal(await field.inputValue(), 'Any news on the shells');
  assert.equal(harness.requests(SEND).length, 0);
  assert.equal(page.lastError, undefined);
});
