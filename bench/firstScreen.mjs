// Time from navigation to the first screen's first text, and the JavaScript heap once it shows,
// in headless Chromium against an exported web build served by the stand-in server.
import fs from 'node:fs';

import {chromium} from 'playwright-core';

import {startServer} from '../devserver/server.mjs';
import {findChromium} from '../e2e/harness.mjs';

/** The throttled link: 9 Mbit/s each way, no added latency. */
export const SLOW_LINK = {
  offline: false,
  latency: 0,
  downloadThroughput: (9_000_000 / 8) | 0,
  uploadThroughput: (9_000_000 / 8) | 0,
};

// Runs in the page before its own scripts: notes the moment the root first holds text.
function watchFirstText() {
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.textContent && root.textContent.trim() !== '') {
      window.__firstTextAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {subtree: true, childList: true, characterData: true});
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load (fresh profile and cache): ms to the first text, and the heap after it. */
async function loadOnce(browser, url, link) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (link) await cdp.send('Network.emulateNetworkConditions', link);
    await page.addInitScript(watchFirstText);
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, {timeout: 120_000});
    const firstText = await page.evaluate(() => window.__firstTextAt);
    // What stays alive once the screen shows, after a collection.
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    return {firstText, heap: usedSize};
  } finally {
    await context.close();
  }
}

/**
 * Medians over `runs` cold loads of each build, plain and on the slow link. Returns undefined
 * (with the reason) when there is no Chromium to run.
 */
export async function measureFirstScreens(builds, {runs = 5} = {}) {
  const executablePath = findChromium();
  if (!executablePath || !fs.existsSync(executablePath)) {
    return {skipped: 'Chromium not found (install Debian package "chromium" or set CHROMIUM_PATH)'};
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const servers = [];
  try {
    const results = {};
    for (const [name, distDir] of Object.entries(builds)) {
      const server = await startServer({port: 0, quiet: true, distDir});
      servers.push(server);
      await loadOnce(browser, `${server.url}/`); // warms the server's file reads
      const plain = [];
      const slow = [];
      for (let run = 0; run < runs; run++) {
        server.db.reset();
        plain.push(await loadOnce(browser, `${server.url}/`));
        server.db.reset();
        slow.push(await loadOnce(browser, `${server.url}/`, SLOW_LINK));
      }
      results[name] = {
        plain: median(plain.map(r => r.firstText)),
        slow: median(slow.map(r => r.firstText)),
        heap: median(plain.map(r => r.heap)),
      };
    }
    return {runs, results};
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
