/*
 * Counts the font files a cold page load downloads and reads the browser's own loading state for
 * each face. coldStart opens a new browser context and hands back the page with a live list of
 * font paths, which keeps growing when later text pulls more files. The tests match that list
 * against file names, then ask faceStatus which of a face's two declarations has loaded. The first
 * test covers the start alone; the second adds Cyrillic text afterwards.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, journeyHarness, waitUntil} from './harness.mjs';

const harness = journeyHarness();

/** A cold start (fresh profile and cache) that notes the path of every font file it fetches. */
async function coldStart() {
  harness.server.db.reset();
  const context = await harness.browser.newContext({viewport: {width: 375, height: 667}});
  const fetched = [];
  // The listener sits on the context before the page exists, so the requests of the very first
  // load are in the list.
  context.on('request', request => {
    const {pathname} = new URL(request.url());
    if (/\.(woff2?|ttf|otf)$/.test(pathname)) fetched.push(pathname);
  });
  const page = await context.newPage();
  page.on('pageerror', error => {
    page.lastError = error;
  });
  await page.goto(`${harness.server.url}/`);
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await page.waitForLoadState('networkidle');
  return {page, fetched};
}

const count = (paths, pattern) => paths.filter(path => pattern.test(path)).length;

/** Where the page's two declared files of a face stand: the Latin one is the one that draws "A". */
function faceStatus(page, face) {
  return page.evaluate(family => {
    const drawsA = font =>
      font.unicodeRange.split(',').some(item => {
        // A range such as "U+0000-00FF" loses its "U+" and parses to 0 and 255, which hold 0x41
        // (65, "A"). A single code point has no second half, so last falls back to first.
        const [first, last = first] = item
          .trim()
          .slice(2)
          .split('-')
          .map(hex => parseInt(hex, 16));
        return first <= 0x41 && 0x41 <= last;
      });
    const faces = [...document.fonts].filter(font => font.family.replace(/"/g, '') === family);
    const latin = faces.filter(drawsA);
    const whole = faces.filter(font => !drawsA(font));
    // Any other split returns the number declared instead, so the caller's deepEqual fails and
    // shows it.
    if (latin.length !== 1 || whole.length !== 1) return {declared: faces.length};
    return {latin: latin[0].status, whole: whole[0].status};
  }, `Roboto-${face}`);
}

test('a cold start fetches only the Latin file of each face, once', async () => {
  const {page, fetched} = await coldStart();
  for (const face of ['Regular', 'Medium', 'Thin']) {
    assert.equal(count(fetched, new RegExp(`/fonts/Roboto-${face}-latin\\.[0-9a-f]+\\.woff2$`)), 1);
  }
  assert.deepEqual(
    fetched.filter(path => !/\/fonts\/Roboto-[A-Za-z]+-latin\.[0-9a-f]+\.woff2$/.test(path)),
    [],
  );
  assert.equal(new Set(fetched).size, fetched.length);
  for (const face of ['Regular', 'Medium', 'Thin']) {
    assert.deepEqual(await faceStatus(page, face), {latin: 'loaded', whole: 'unloaded'});
  }
  assert.equal(page.lastError, undefined);
  await page.context().close();
});

test('a Cyrillic name pulls the whole face once and draws in it', async () => {
  const {page, fetched} = await coldStart();
  const wholeRegular = /\/fonts\/Roboto-Regular\.[0-9a-f]+\.woff2$/;
  assert.equal(count(fetched, wholeRegular), 0);
  await page.evaluate(() => {
    // Both names use the same face, so two lines of text must still cost one download.
    for (const name of ['Иван Петров', 'Ольга Смирнова']) {
      const line = document.createElement('div');
      line.style.fontFamily = '"Roboto-Regular"';
      line.textContent = name;
      document.body.append(line);
    }
  });
  await waitUntil(() => count(fetched, wholeRegular) > 0);
  await page.waitForLoadState('networkidle');
  assert.equal(count(fetched, wholeRegular), 1);
  assert.deepEqual(await faceStatus(page, 'Regular'), {latin: 'loaded', whole: 'loaded'});
  await page.context().close();
});
