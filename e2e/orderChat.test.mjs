// Journey: a signed-in clinician opens an order's chat: a hostile message shows as plain text, a
// message with a picked mention is sent, a gallery picture is stored under the order and sent,
// and its tile opens the image preview. A laboratory sees both threads on the same order.
import assert from 'node:assert/strict';
import {test} from 'node:test';
import zlib from 'node:zlib';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  LAB,
  previewOpens,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openOrderChat} from './steps/orderSteps.mjs';

const THREAD = '/messages/get_order_messages_and_status_changes';
const SEND_TEXT = '/messages/send_message';
const SEND_PICTURES = '/messages/send_image_to_chat';

const harness = journeyHarness();

/** A tiny PNG to pick from the "gallery" (the web preview's file input). */
function png() {
  const crc = data => {
    const out = Buffer.alloc(4);
    out.writeUInt32BE(zlib.crc32(data) >>> 0);
    return out;
  };
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    return Buffer.concat([length, body, crc(body)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.from([0, 200, 80, 80, 200, 80, 80, 0, 200, 80, 80, 200, 80, 80]);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Signed in, on the seeded chat order. */
async function openChatOrder(account) {
  const page = await signInWithPin(harness, account);
  await openOrderChat(page, 50250);
  return page;
}

test('a clinician reads, writes and sends pictures in an order’s chat', async () => {
  const page = await openChatOrder(CLINICIAN);

  // Newest lowest: the thread's entries are numbered from the newest.
  const hostile = byTestId(page, '50250-2-text');
  await hostile.waitFor({state: 'visible', timeout: 10000});
  assert.equal(await hostile.innerText(), 'Shells milled see photos');
  const list = byTestId(page, 'message-list');
  assert.equal(await list.locator('script, iframe, img[onerror], a').count(), 0);
  assert.equal(await page.evaluate(() => window.__chatRan), undefined);
  assert.match(await byTestId(page, '50250-1-banner').innerText(), /^Status Changed to /);

  // A mention picked from the suggestions goes out in "strong", with its user's id.
  const fetched = harness.requests(THREAD).length;
  const field = byTestId(page, 'orderDetail-input-field');
  await field.click();
  await field.pressSequentially('Thanks @Kes');
  await byTestId(page, 'orderDetail-input-suggestion').first().click();
  await field.pressSequentially('for the update');
  await byTestId(page, 'orderDetail-rightIcon').click();
  await waitUntil(() => harness.bodies(SEND_TEXT).length === 1);
  const [message] = harness.bodies(SEND_TEXT);
  assert.match(
    message.message_text,
    /^Thanks <strong>@Kestrin Orthotics<\/strong> ?for the update$/,
  );
  assert.deepEqual(
    [message.msg_status, message.order_id, message.receiver_id, message.tagged_user_id],
    ['Pending', '50250', 201, [201]],
  );
  await waitUntil(async () => (await field.inputValue()) === '');
  await waitUntil(() => harness.requests(THREAD).length > fetched);

  // The gallery is the browser's file chooser; the picture is stored under the order and sent.
  await byTestId(page, 'orderDetails-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'attachment-upload').click();
  await (await chooser).setFiles({name: 'heel.png', mimeType: 'image/png', buffer: png()});
  await waitUntil(() => harness.bodies(SEND_PICTURES).length === 1);
  const [pictures] = harness.bodies(SEND_PICTURES);
  assert.equal(pictures.order_id, 50250);
  assert.equal(pictures.images.length, 1);
  const [picture] = pictures.images;
  assert.match(picture.image_key, /^50250\/\d+_0\.png$/);
  assert.equal(picture.image_url, `/s3/zorv-scans-production/${picture.image_key}`);
  assert.equal(picture.is_local_attachment, false);
  assert.ok(harness.server.db.data.objects.has(`zorv-scans-production/${picture.image_key}`));

  // The new picture is the newest entry; its tile opens the preview.
  await previewOpens(page, byTestId(page, '50250-0-image-0'));

  assert.equal(page.lastError, undefined);
});

test('a laboratory sees the clinician and producer threads of an order in production', async () => {
  const page = await openChatOrder(LAB);
  await byTestId(page, 'clinician-tab-title').waitFor({state: 'visible', timeout: 10000});
  await byTestId(page, 'producer-tab-title').click();
  await waitUntil(() => harness.bodies(THREAD).some(body => body.receiver_id === 301));
  assert.equal(page.lastError, undefined);
});
