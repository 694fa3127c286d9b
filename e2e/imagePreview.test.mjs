// Journey: from an order's chat a clinician opens the second picture of a six-picture message in
// the preview, swipes to the third and closes it again, then sends two of the order's stored
// photos in one message.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, signInWithPin, waitUntil} from './harness.mjs';
import {openOrderChat} from './steps/orderSteps.mjs';

const SEND_PICTURES = '/messages/send_image_to_chat';
// The web preview's scan bucket (scripts/previewEnv.mjs).
const SCAN_URL = '/s3/zorv-scans-production';

const harness = journeyHarness();

/** Signed in with both tours done, on the seeded chat order. */
async function openChatOrder() {
  const page = await signInWithPin(harness, CLINICIAN, {hasFinishedImagePreviewTutorial: true});
  await openOrderChat(page, 50250);
  return page;
}

test('a picture tile opens the preview on its place, a swipe shows the next, and the preview closes to the chat', async () => {
  const page = await openChatOrder();

  // The six-picture message is the fourth entry from the newest.
  const second = byTestId(page, '50250-3-image-1');
  await second.waitFor({state: 'visible', timeout: 10000});
  assert.equal(await byTestId(page, '50250-3-more').innerText(), '+ 2');
  await second.click();
  const position = byTestId(page, 'image-preview-position');
  await position.waitFor({state: 'visible', timeout: 10000});
  assert.equal(await position.innerText(), '2 of 6');

  // The picture shown is the one tapped; a drag to the left brings the next. The drag carries the
  // picture most of the way across, so the next one comes however slowly the drag is taken in (a
  // quick flick counts only when the browser handles it in time).
  const picture = byTestId(page, 'image-preview-picture-1');
  await picture.waitFor({state: 'visible', timeout: 10000});
  // The gallery takes a drag once its gesture area (the part that claims the pointer from the
  // browser) is laid out over it, a redraw after the picture shows.
  await page.waitForFunction(() => {
    const gallery = document.querySelector('[data-testid="image-preview-gallery"]');
    const {width} = gallery.getBoundingClientRect();
    return [...gallery.querySelectorAll('*')].some(
      node => node.style.touchAction === 'none' && node.getBoundingClientRect().width >= width - 1,
    );
  });
  const box = await byTestId(page, 'image-preview-gallery').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let share = 0.8; share > 0; share -= 0.1) {
    await page.mouse.move(box.x + box.width * share, y);
  }
  await page.mouse.up();
  await waitUntil(async () => (await position.innerText()) === '3 of 6');

  await byTestId(page, 'image-preview-close').click();
  await byTestId(page, 'image-preview').waitFor({state: 'detached', timeout: 10000});
  await byTestId(page, 'message-list').waitFor({state: 'visible', timeout: 10000});
  assert.equal(page.lastError, undefined);
});

test('two stored photos go out in one message, by their scan addresses', async () => {
  const page = await openChatOrder();

  await byTestId(page, 'orderDetails-attach').click();
  await byTestId(page, 'attachment-existing').click();
  await byTestId(page, 'existing-image').waitFor({state: 'visible', timeout: 10000});
  const send = byTestId(page, 'existing-image-send');
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  // Chosen third first: the message keeps the order of choosing.
  await byTestId(page, 'existing-item-2').click();
  await byTestId(page, 'existing-item-0').click();
  await waitUntil(async () => (await send.getAttribute('aria-disabled')) !== 'true');
  await send.click();

  await waitUntil(() => harness.requests(SEND_PICTURES).length === 1);
  await byTestId(page, 'message-list').waitFor({state: 'visible', timeout: 10000});
  const [{body}] = harness.requests(SEND_PICTURES);
  assert.equal(body.order_id, 50250);
  assert.deepEqual(
    body.images,
    ['50250/stored_3.png', '50250/stored_1.png'].map(key => ({
      image_key: key,
      image_url: `${SCAN_URL}/${key}`,
      is_local_attachment: true,
    })),
  );
  // Nothing else went out while the screens changed.
  assert.equal(harness.requests(SEND_PICTURES).length, 1);
  assert.equal(page.lastError, undefined);
});
