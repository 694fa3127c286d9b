// Shared set-up of the browser journeys: one stand-in server and one headless Chromium per file.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';

import {chromium} from 'playwright-core';

import {startServer} from '../devserver/server.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Starts the server on a free port and a fresh headless browser profile. */
export async function openHarness() {
  const server = await startServer({port: 0, quiet: true});
  const executablePath = findChromium();
  if (!executablePath || !fs.existsSync(executablePath)) {
    throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    /** A new page (fresh storage) at the app's root, with the server's data reset. */
    async newPage({width = 375, height = 667} = {}) {
      server.db.reset();
      const context = await browser.newContext({viewport: {width, height}});
      const page = await context.newPage();
      page.on('pageerror', error => {
        page.lastError = error;
      });
      await page.goto(`${server.url}/`);
      return page;
    },
    /** Requests the server received, optionally filtered by path. */
    requests(pathname) {
      return server.db.requests.filter(r => !pathname || r.path.endsWith(pathname));
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
