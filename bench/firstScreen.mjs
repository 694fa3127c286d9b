// Time from navigation to the first screen's first text, the JavaScript heap once it shows and
// the bytes of the cold start, in headless Chromium against an exported web build served by the
// stand-in server.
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

/**
 * Bytes on the wire (as sent, compressed or not) of every response, and how many times each font
 * file was fetched; `quiet` waits until no request has been open for a second.
 */
function watchTraffic(cdp) {
  const open = new Set();
  const fonts = new Map();
  let total = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({requestId, request}) => {
    open.add(requestId);
    lastChange = Date.now();
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url)) {
      const name = request.url.split('/').pop().split('.')[0];
      fonts.set(name, (fonts.get(name) ?? 0) + 1);
    }
  });
  const done = ({requestId, encodedDataLength = 0}) => {
    open.delete(requestId);
    total += encodedDataLength;
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    bytes: () => total,
    fontFetches: () => Math.max(0, ...fonts.values()),
    async quiet(timeout = 60_000) {
      const end = Date.now() + timeout;
      while ((open.size > 0 || Date.now() - lastChange < 1000) && Date.now() < end) {
        await new Promise(resolve => setTimeout(resolve, 100));
      }
    },
  };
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
    const traffic = watchTraffic(cdp);
    await page.addInitScript(watchFirstText);
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, {timeout: 120_000});
    const firstText = await page.evaluate(() => window.__firstTextAt);
    const bytesToFirstText = traffic.bytes();
    // What stays alive once the screen shows, after a collection.
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    await traffic.quiet();
    return {
      firstText,
      heap: usedSize,
      bytesToFirstText,
      bytes: traffic.bytes(),
      fontFetches: traffic.fontFetches(),
    };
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
        slowBytesToFirstText: median(slow.map(r => r.bytesToFirstText)),
        slowBytes: median(slow.map(r => r.bytes)),
        fontFetches: Math.max(...[...plain, ...slow].map(r => r.fontFetches)),
      };
    }
    return {runs, results};
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
