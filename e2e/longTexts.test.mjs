// Journey: long server texts. A 1 MB message shows in the inbox as a one-line preview cut short;
// its chat draws it cut with "Show more", which draws the whole message to its last words. A 1 MB
// laboratory name shows cut on its directory card.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {LONG_TEXT_END, LONG_TEXT_PLACES} from '../devserver/longTexts.mjs';

import {CLINICIAN, journeyHarness, lockedPage, shown, unlock} from './harness.mjs';

const MB = 1024 * 1024;
const CUT_MARK = '…';
// What the app draws of a one-line text at most (characters).
const ONE_LINE = 200;
const {messageId, orderId} = LONG_TEXT_PLACES.message;

const harness = journeyHarness();

/** A page signed in as the clinician, with these long texts ({place: length}) in the data. */
async function signInWith(texts) {
  const page = await lockedPage(harness, CLINICIAN, {
    hasFinishedIOPTutorial: true,
    hasFinishedSelfOnboardTutorial: true,
  });
  const reply = await fetch(`${harness.server.url}/__dev/long-texts`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(texts),
  });
  assert.equal(reply.status, 200);
  await unlock(page);
  return page;
}

/** A text as a one-line row draws a long one: its start, cut, the cut mark last. */
function assertCutStart(text, start) {
  assert.ok(text.endsWith(CUT_MARK), `not cut: …${text.slice(-40)}`);
  assert.ok([...text].length <= ONE_LINE, `${[...text].length} characters drawn`);
  assert.ok(text.startsWith(start), `drawn: ${text.slice(0, 40)}…`);
}

test('a 1 MB message is cut in the inbox, and its chat shows all of it on "Show more"', async () => {
  const page = await signInWith({message: MB});
  await shown(page, 'read-message-tab-title').click();
  const preview = shown(page, `message-${messageId}-text`);
  await preview.waitFor({timeout: 15000});
  assertCutStart(await preview.innerText(), 'The left heel cup');

  await shown(page, `message-${messageId}`).click();
  const bubble = page
    .locator(`[data-testid^="${orderId}-"][data-testid$="-text"]:visible`)
    .filter({hasText: 'The left heel cup'});
  await bubble.waitFor({timeout: 15000});
  assert.ok(!(await bubble.innerText()).includes(LONG_TEXT_END));
  await page.locator(`[data-testid^="${orderId}-"][data-testid$="-text-more"]:visible`).click();
  await page.waitForFunction(
    ([prefix, end]) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-text"]`)].some(
        node => node.textContent.trimEnd().endsWith(end),
      ),
    [`${orderId}-`, LONG_TEXT_END],
    {timeout: 30000},
  );
  assert.equal(page.lastError, undefined);
});

test('a 1 MB laboratory name is cut on its directory card', async () => {
  const page = await signInWith({labName: MB});
  await shown(page, 'tab-labs').click();
  const name = page
    .locator('[data-testid="labListItem-name"]:visible')
    .filter({hasText: 'Kestrin Orthotics Lab Kestrin'})
    .first();
  await name.waitFor({timeout: 15000});
  assertCutStart(await name.innerText(), 'Kestrin Orthotics Lab Kestrin');
  assert.equal(page.lastError, undefined);
});
