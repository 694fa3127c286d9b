// Journey: a request that fails on its way (an HTTP 500 page or a cut connection) keeps the user
// signed in and keeps what was entered. A chat message and a Tarvik order's Done each meet both
// failures, show the "Error" toast with the network text, and go through when sent again; the
// stand-in receives what was typed, unchanged.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  SAVED_STATE_ITEM,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';

const NETWORK = ENGLISH.error.network;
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

/** The "Error" toast with the network text shows; it is closed so the next one can show. */
async function networkToastShown(page) {
  await page.getByText(NETWORK, {exact: true}).waitFor({state: 'visible', timeout: 10000});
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
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'in_production-order-tab-title').click();
  await byTestId(page, 'order-50250').click();
  await byTestId(page, 'message-list').waitFor({state: 'visible', timeout: 10000});

  const field = byTestId(page, 'orderDetail-input-field');
  await field.click();
  await field.pressSequentially('Heel cup deeper please');
  const send = () => byTestId(page, 'orderDetail-rightIcon').click();

  harness.server.db.control.errorNext = SEND_TEXT;
  await send();
  await networkToastShown(page);
  assert.equal(await field.inputValue(), 'Heel cup deeper please');
  await stillSignedIn(page);

  const wasCut = await cutNext(page, SEND_TEXT);
  await field.click();
  await send();
  await waitUntil(wasCut);
  await networkToastShown(page);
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

/** New Order with the feet tile and the first company, Next Step, then the Tarvik form's card. */
async function openTarvikForm(page) {
  await shown(page, 'tab-create').click();
  await shown(page, 'create-order-header').waitFor({timeout: 15000});
  await shown(page, 'scan-button-feet').click();
  await shown(page, 'create-company-field').click();
  await shown(page, 'create-company-option-0').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-address-value"]')?.textContent ===
      '12 Harbour Road',
  );
  await shown(page, 'create-next-step').click();
  await shown(page, 'select-form-header').waitFor({timeout: 15000});
  const card = page
    .locator('[data-testid="form-item-KestrinOrthoticsLab"]:visible')
    .filter({hasText: 'Tarvik Form'});
  await card.waitFor({timeout: 15000});
  await card.click();
}

async function pick(page, field, index) {
  await shown(page, `${field}-field`).click();
  await shown(page, `${field}-option-${index}`).click();
}
const stepTitled = (page, text, header = 'select-form-header') =>
  page
    .locator(`[data-testid="${header}-title"]:visible`)
    .filter({hasText: new RegExp(`^${text}$`)})
    .waitFor({timeout: 15000});
const cont = page => shown(page, 'tarvik-continue').click();

/** The four steps before the upload, with a patient and a written note to keep. */
async function fillTarvikSteps(page) {
  await shown(page, 'tarvik-patient-first-name').waitFor({timeout: 15000});
  await shown(page, 'tarvik-patient-first-name-field').fill('Ada');
  await shown(page, 'tarvik-patient-last-name-field').fill('Lee');
  await shown(page, 'tarvik-patient-dob').locator('input').pressSequentially('02142001');
  await shown(page, 'tarvik-patient-gender-option-1').click();
  await shown(page, 'tarvik-patient-weight-field').fill('70.5');
  await pick(page, 'tarvik-patient-shoe-size-unit', 0);
  await pick(page, 'tarvik-patient-shoe-size', 10);
  await cont(page);
  await stepTitled(page, 'Select Devices');
  await shown(page, 'tarvik-template-option-4').click();
  await cont(page);
  await stepTitled(page, 'Modifications');
  await cont(page);
  await stepTitled(page, 'Accommodations');
  await pick(page, 'tarvik-accommodation-lab-notes', 2);
  await shown(page, 'tarvik-accommodation-lab-notes-input-field').fill('Soft top, deep heel cup');
  await cont(page);
  await stepTitled(page, 'Upload Document', 'tarvik-form-header');
}

test('a Tarvik order’s Done meets an HTTP 500 and cut connections, keeps the draft and submits', async () => {
  const page = await signInWithPin(harness, CLINICIAN);
  await openTarvikForm(page);
  await fillTarvikSteps(page);

  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'scan-file-tile-0').click();
  await (
    await chooser
  ).setFiles({
    name: 'left.stl',
    mimeType: 'model/stl',
    buffer: Buffer.from('solid l\nendsolid l\n'),
  });
  await shown(page, 'scan-file-tile-0-label').waitFor({timeout: 10000});
  const done = () => shown(page, 'tarvik-file-upload-done').click();
  const stillOnUpload = async () => {
    await stepTitled(page, 'Upload Document', 'tarvik-form-header');
    await shown(page, 'scan-file-tile-0-label').waitFor({timeout: 10000});
    await stillSignedIn(page);
  };

  // The attachment update answered with a 500 page.
  harness.server.db.control.errorNext = ATTACHMENT;
  await done();
  await networkToastShown(page);
  await stillOnUpload();

  // The attachment update cut on its way.
  const attachmentCut = await cutNext(page, ATTACHMENT);
  await done();
  await waitUntil(attachmentCut);
  await networkToastShown(page);
  await stillOnUpload();

  // The attachment lands, and the order's own update is cut.
  const orderCut = await cutNext(page, ORDER_UPDATE);
  await done();
  await waitUntil(orderCut);
  await networkToastShown(page);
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
