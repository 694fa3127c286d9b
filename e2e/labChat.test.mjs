// Journey: from a laboratory's page a clinician opens the chat, sends a text with blanks around
// it, then a gallery picture, which is stored in the chat bucket and sent by its address; the
// new picture's tile opens the preview.
import assert from 'node:assert/strict';
import {test} from 'node:test';
import zlib from 'node:zlib';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  lockedPage,
  previewOpens,
  unlock,
  waitUntil,
} from './harness.mjs';

const SEND = '/clinician/chat/send_message';

const harness = journeyHarness();

/** A tiny PNG to pick from the "gallery" (the web preview's file input). */
function png() {
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body) >>> 0);
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from([0, 90, 160, 220]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const sent = () => harness.requests(SEND).map(request => request.body);

test('a clinician chats with a laboratory in text and pictures', async () => {
  const page = await lockedPage(harness, CLINICIAN);
  await unlock(page);
  await byTestId(page, 'tab-labs').click();
  const lab = page.locator('[data-testid^="labListItem-Kestrin"]').first();
  await lab.waitFor({state: 'visible', timeout: 15000});
  await lab.click();
  await byTestId(page, 'lab-action-chat').click();
  await byTestId(page, 'chat-lab-conversation-list').waitFor({state: 'visible', timeout: 10000});

  // The text goes out as typed, blanks included.
  const field = byTestId(page, 'lab-chat-input-field');
  await field.click();
  await field.fill('  hi  ');
  await byTestId(page, 'lab-chat-rightIcon').click();
  await waitUntil(() => sent().length === 1);
  assert.deepEqual(
    [sent()[0].is_auth, sent()[0].message_text, sent()[0].images],
    [true, '  hi  ', []],
  );
  await waitUntil(async () => (await field.inputValue()) === '');
  // The newest message is the list's first entry, drawn lowest.
  const newest = page.locator('[data-testid$="-0-text"]').first();
  await waitUntil(async () => (await newest.innerText()) === 'hi');

  // A gallery picture is stored under the user's folder of the chat bucket, then sent.
  await byTestId(page, 'lab-chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'lab-chat-attachment-upload').click();
  await (await chooser).setFiles({name: 'cast.png', mimeType: 'image/png', buffer: png()});
  await waitUntil(() => sent().length === 2);
  const [address] = sent()[1].images;
  assert.match(address, /^\/s3\/zorv-chat-production\/101\/\d+_0\.png$/);
  const key = address.replace('/s3/zorv-chat-production/', '');
  assert.ok(harness.server.db.data.objects.has(`zorv-chat-production/${key}`));

  await byTestId(page, 'lab-chat-attach').click();
  await previewOpens(page, page.locator('[data-testid$="-0-image-0"]').first());
  assert.equal(page.lastError, undefined);
});
