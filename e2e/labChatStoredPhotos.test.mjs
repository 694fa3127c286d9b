// Journey: in the chat with a laboratory that has sent pictures, a clinician opens "Send
// Existing Image": the chat's stored pictures show from the chat bucket, and the one sent again
// goes out by the address it is stored at, which reads back from the stand-in's store.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, lockedPage, unlock, waitUntil} from './harness.mjs';

const SEND = '/clinician/chat/send_message';
// The web preview's chat bucket (scripts/previewEnv.mjs).
const CHAT_URL = '/s3/zorv-chat-production';
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

const harness = journeyHarness();

/** Whether the picture inside a tile has loaded (the browser drew it with its own size). */
const pictureLoaded = tile =>
  tile.evaluate(node => {
    const img = node.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });

test('the lab chat’s stored pictures show and one is sent again from where it is stored', async () => {
  const page = await lockedPage(harness, CLINICIAN);
  await unlock(page);
  await byTestId(page, 'tab-labs').click();
  const lab = byTestId(page, 'labListItem-Tarvik Dental Works');
  await lab.waitFor({state: 'visible', timeout: 15000});
  await lab.click();
  await byTestId(page, 'lab-action-chat').click();
  await byTestId(page, 'chat-lab-conversation-list').waitFor({state: 'visible', timeout: 10000});

  await byTestId(page, 'lab-chat-attach').click();
  await byTestId(page, 'lab-chat-attachment-existing').click();
  await byTestId(page, 'existing-image').waitFor({state: 'visible', timeout: 10000});
  const first = byTestId(page, 'existing-item-0-image');
  await first.waitFor({state: 'visible', timeout: 10000});
  await waitUntil(() => pictureLoaded(first));
  const shownAt = await first.evaluate(node => node.querySelector('img')?.getAttribute('src'));
  assert.ok(shownAt?.startsWith(`${CHAT_URL}/`), `the tile reads ${shownAt}`);

  await byTestId(page, 'existing-item-0').click();
  const send = byTestId(page, 'existing-image-send');
  await waitUntil(async () => (await send.getAttribute('aria-disabled')) !== 'true');
  await send.click();
  await waitUntil(() => harness.requests(SEND).length === 1);
  const [picture] = harness.requests(SEND)[0].body.images;
  assert.equal(picture.image_url, shownAt);
  assert.equal(picture.is_local_attachment, true);

  const reply = await fetch(`${harness.server.url}${picture.image_url}`);
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get('content-type'), 'image/png');
  const bytes = new Uint8Array(await reply.arrayBuffer());
  assert.deepEqual([...bytes.slice(0, 8)], PNG_SIGNATURE);
  assert.equal(page.lastError, undefined);
});
