import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, journeyHarness, waitUntil} from './harness.mjs';

const harness = journeyHarness();

/** A cold start (fresh profile and cache) that notes the path of every font file it fetches. */
async function coldStart() {
  harness.server.db.reset();
  const context = await harness.browser.newContext({viewport: {width: 375, height: 667}});
  const fetched = [];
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
  assert.equal(page.lastError, undefined);
  await page.context().close();
});

test('a Cyrillic name pulls the whole face once and draws in it', async () => {
  const {page, fetched} = await coldStart();
  const wholeRegular = /\/fonts\/Roboto-Regular\.[0-9a-f]+\.woff2$/;
  assert.equal(count(fetched, wholeRegular), 0);
  await page.evaluate(() => {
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
  const drawn = await page.evaluate(() => document.fonts.check('1em "Roboto-Regular"', 'Иван'));
  assert.equal(drawn, true);
  await page.context().close();
});
