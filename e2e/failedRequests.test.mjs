// Journey: a request that fails on its way (an HTTP 500 page or a cut connection) keeps the user
// signed in and keeps what was entered. A chat message and a Tarvik order's Done each meet both
// failures, show the "Error" toast (a server that could not complete the request for the 500,
// one that could not be reached for the cut), and go through when sent again; the stand-in
// receives what was typed, unchanged.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  attachFile,
  byTestId,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  openFormFromNewOrder,
  SAVED_STATE_ITEM,
  shown,
  signInWithPin,
  stlFile,
  waitUntil,
} from './harness.mjs';
import {openOrderChat} from './steps/orderSteps.mjs';
import {fillTarvikStepsToUpload, onTarvikUpload} from './steps/tarvikSteps.mjs';

const NETWORK = ENGLISH.error.network;
const SERVER = ENGLISH.error.server;
const SEND_TEXT = '/messages/send_message';
const ATTACHMENT = '/order/update_attachement';
const ORDER_UPDATE = '/order/update_order';

const harness = journeyHarness();

/** Makes the next call of the path meet a cut connection; resolves once it has. */
async function cutNext(page, path) {
  let cut = false;
  await page.route(
    `**${path}`,
    async route => {
      cut = true;
      await route.abort('connectionreset');
    },
    {times: 1},
  );
  return () => cut;
}

/** The "Error" toast with the words shows; it is closed so the next one can show. */
async function failureToastShown(page, words) {
  await page.getByText(words, {exact: true}).waitFor({state: 'visible', timeout: 10000});
  assert.equal((await shown(page, 'toast-close').count()) > 0, true);
  await shown(page, 'toast-close').first().click();
}

/** Still signed in: the saved login keeps its token and the error switch stayed off. */
async function stillSignedIn(page) {
  const saved = await page.evaluate(key => localStorage.getItem(key), SAVED_STATE_ITEM);
  const {auth, ui} = JSON.parse(saved);
  assert.notEqual(JSON.parse(auth).token, '');
  assert.equal(JSON.parse(ui).isError, false);
  assert.equal(await shown(page, 'login-submit').count(), 0);
}

test('a chat message meets an HTTP 500 and a cut connection, stays in the field and is sent', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openOrderChat(page, 50250);

  const field = byTestId(page, 'orderDetail-input-field');
  await field.click();
  await field.pressSequentially('Heel cup deeper please');
  const send = () => byTestId(page, 'orderDetail-rightIcon').click();

  harness.server.db.control.errorNext = SEND_TEXT;
  await send();
  await failureToastShown(page, SERVER);
  assert.equal(await field.inputValue(), 'Heel cup deeper please');
  await stillSignedIn(page);

  const wasCut = await cutNext(page, SEND_TEXT);
  await field.click();
  await send();
  await waitUntil(wasCut);
  await failureToastShown(page, NETWORK);
  assert.equal(await field.inputValue(), 'Heel cup deeper please');
  await stillSignedIn(page);

  await field.click();
  await send();
  await waitUntil(async () => (await field.inputValue()) === '');
  // The 500 reached the stand-in, the cut call never did; both carried the same message.
  const sent = harness.bodies(SEND_TEXT);
  assert.equal(sent.length, 2);
  for (const body of sent) {
    assert.deepEqual(
      [body.message_text, body.order_id, body.msg_status],
      ['Heel cup deeper please', '50250', 'Pending'],
    );
  }
  assert.equal(page.lastError, undefined);
});

test('a Tarvik order’s Done meets an HTTP 500 and cut connections, keeps the draft and submits', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openFormFromNewOrder(page, 'tarvik');
  await fillTarvikStepsToUpload(page, 'Soft top, deep heel cup');
  await attachFile(page, 'scan-file-tile-0', stlFile('left.stl'), 'scan-file-tile-0-label');
  const done = () => shown(page, 'tarvik-file-upload-done').click();
  const stillOnUpload = async () => {
    await onTarvikUpload(page);
    await shown(page, 'scan-file-tile-0-label').waitFor({timeout: 10000});
    await stillSignedIn(page);
  };

  // The attachment update answered with a 500 page.
  harness.server.db.control.errorNext = ATTACHMENT;
  await done();
  await failureToastShown(page, SERVER);
  await stillOnUpload();

  // The attachment update cut on its way.
  const attachmentCut = await cutNext(page, ATTACHMENT);
  await done();
  await waitUntil(attachmentCut);
  await failureToastShown(page, NETWORK);
  await stillOnUpload();

  // The attachment lands, and the order's own update is cut.
  const orderCut = await cutNext(page, ORDER_UPDATE);
  await done();
  await waitUntil(orderCut);
  await failureToastShown(page, NETWORK);
  await stillOnUpload();

  await done();
  await page.getByText(/Order \d+ has been created\./).waitFor({timeout: 15000});
  const attachments = harness.bodies(ATTACHMENT);
  // The 500, then two that landed (before the cut order update, and with the last Done).
  assert.equal(attachments.length, 3);
  const [order] = harness.bodies(ORDER_UPDATE).filter(body => body.is_save === false);
  assert.ok(order, 'the order was submitted');
  assert.equal(order.left_leg_scan_obj, attachments.at(-1).left_leg_scan_obj);
  assert.match(order.left_leg_scan_obj, new RegExp(`^${order.order_id}/`));
  const {prescription} = order;
  assert.deepEqual(
    [prescription.patient.first_name, prescription.patient.last_name, prescription.device.key],
    ['Ada', 'Lee', 'Pavo'],
  );
  assert.equal(prescription.lab_notes, 'Soft top, deep heel cup');
  assert.equal(page.lastError, undefined);
});
