// The benches that drive the built app: one stand-in server over the bench build and one Chromium.
import fs from 'node:fs';
import path from 'node:path';

import {chromium} from 'playwright-core';

import {startServer} from '../devserver/server.mjs';
import {findChromium} from '../e2e/harness.mjs';

const APP_BUILD = 'dist/bench/app';

/**
 * Runs `measure({browser, server})` against the bench build and closes both after it; gives
 * `{skipped}` (saying why) where there is no Chromium or no build.
 * @template T
 * @param {(session: {browser: import('playwright-core').Browser, server: any}) => Promise<T>} measure
 * @returns {Promise<T | {skipped: string}>}
 */
export async function withAppBrowser(measure) {
  const executablePath = findChromium();
  if (!executablePath || !fs.existsSync(executablePath)) {
    return {skipped: 'Chromium not found (install Debian package "chromium" or set CHROMIUM_PATH)'};
  }
  if (!fs.existsSync(path.join(APP_BUILD, 'index.html'))) {
    return {skipped: `no web build in ${APP_BUILD}`};
  }
  const server = await startServer({port: 0, quiet: true, distDir: APP_BUILD});
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await measure({browser, server});
  } finally {
    await browser.close();
    await server.close();
  }
}
