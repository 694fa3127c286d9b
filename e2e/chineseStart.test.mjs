// Journey: with Chinese stored as the language, the Chinese table is fetched before the first
// screen draws; with that table's chunk cut, the first screen comes in English with a message,
// never blank. An English start never fetches it.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {ENGLISH, journeyHarness, savePreferences} from './harness.mjs';

const harness = journeyHarness();

const WAIT = {timeout: 30000};
const CHINESE_CHUNK = '**/_expo/static/js/web/zh-*.js';
const UNAVAILABLE = 'The chosen language could not be loaded. Check the connection and try again.';
const CHINESE_TITLE = '欢迎回来!';

/** Counts the requests for the Chinese chunk, cutting them when `cut`. */
function watchChunk({cut}) {
  const asked = {count: 0};
  const prepare = context =>
    context.route(CHINESE_CHUNK, route => {
      asked.count += 1;
      return cut ? route.abort('connectionreset') : route.continue();
    });
  return {asked, prepare};
}

/** The login screen of a start with Chinese stored. */
async function chineseStart(chunk) {
  const page = await harness.newPage({prepare: chunk.prepare});
  await savePreferences(page, {lang: 'zh'});
  await page.reload();
  return page;
}

test('a start with Chinese stored draws the login in Chinese', async () => {
  const chunk = watchChunk({cut: false});
  const page = await chineseStart(chunk);
  await page.getByText(CHINESE_TITLE, {exact: true}).waitFor(WAIT);
  assert.equal(chunk.asked.count, 1);
  assert.equal(await page.getByText(ENGLISH.login.title, {exact: true}).count(), 0);
  assert.equal(page.lastError, undefined);
});

test('with the Chinese table cut, the login comes in English and says why', async () => {
  const chunk = watchChunk({cut: true});
  const page = await chineseStart(chunk);
  await page.getByText(UNAVAILABLE, {exact: true}).waitFor(WAIT);
  await page.getByText(ENGLISH.login.title, {exact: true}).waitFor(WAIT);
  assert.ok(chunk.asked.count >= 1, 'the chunk was asked for');
  assert.equal(await page.getByText(CHINESE_TITLE, {exact: true}).count(), 0);
  assert.equal(await page.getByText(/^missing: /).count(), 0);
});

test('an English start never fetches the Chinese table', async () => {
  const chunk = watchChunk({cut: false});
  const page = await harness.newPage({prepare: chunk.prepare});
  await page.getByText(ENGLISH.onboard.next, {exact: true}).waitFor(WAIT);
  assert.equal(chunk.asked.count, 0);
});
