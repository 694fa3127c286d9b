// Shared set-up of the browser journeys: one stand-in server and one headless Chromium per file
// (or the stand-in alone, for a file that asks it directly), and the roads many journeys take.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import {after, before, beforeEach} from 'node:test';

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
  const requests = pathname =>
    server.db.requests.filter(r => !pathname || r.path.endsWith(pathname));
  return {
    server,
    browser,
    /**
     * A new page (fresh storage) at the app's root, with the server's data reset. `locale` is
     * the browser's language; `prepare` runs on the new context before the app is opened.
     */
    async newPage({width = 375, height = 667, locale, prepare} = {}) {
      server.db.reset();
      const context = await browser.newContext({viewport: {width, height}, locale});
      await prepare?.(context);
      const page = await context.newPage();
      page.on('pageerror', error => {
        page.lastError = error;
      });
      await page.goto(`${server.url}/`);
      return page;
    },
    /** Requests the server received, optionally filtered by path. */
    requests,
    /** The bodies of the requests the server received on this path. */
    bodies: pathname => requests(pathname).map(request => request.body),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The journey file's harness: opened before its first test and closed after its last, so a file
 * holds one server and one browser. Called once at the top of the file; the fields are there
 * from the first test on.
 */
export function journeyHarness() {
  const journey = {};
  before(async () => {
    Object.assign(journey, await openHarness());
  });
  after(async () => {
    await journey.close?.();
  });
  return journey;
}

const restHeaders = token => ({
  'content-type': 'application/json',
  ...(token ? {zorvadmintoken: token} : {}),
});

/**
 * The stand-in alone, for a file that asks it directly, without a browser: started before the
 * file's tests, its data reset before each and closed after them. `post` and `get` call its REST
 * endpoints, with a session token where one is given, and give the reply's JSON.
 */
export function standInServer() {
  const standIn = {
    async post(path, body, token) {
      const reply = await fetch(`${standIn.url}/rest/v2${path}`, {
        method: 'POST',
        headers: restHeaders(token),
        body: JSON.stringify(body),
      });
      return reply.json();
    },
    async get(path, query, token) {
      const search = query ? `?${new URLSearchParams(query)}` : '';
      const reply = await fetch(`${standIn.url}/rest/v2${path}${search}`, {
        headers: restHeaders(token),
      });
      return reply.json();
    },
  };
  before(async () => {
    Object.assign(standIn, await startServer({port: 0, quiet: true}));
  });
  beforeEach(() => {
    standIn.db.reset();
  });
  after(async () => {
    await standIn.close?.();
  });
  return standIn;
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The element with this id on the screen in front: the screens below stay in the page. */
export const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** The app's English texts, so journeys wait on the labels people read. */
export const ENGLISH = JSON.parse(
  fs.readFileSync(new URL('../src/services/i18n/en.json', import.meta.url), 'utf8'),
);

/** Where the web preview's secure-storage adapter keeps the saved state. */
export const SAVED_STATE_ITEM = 'korvessa_storage/persist:root';

/** Seeded accounts of the stand-in (devserver/routes/10-auth.mjs). */
export const CLINICIAN = {
  email: 'clinician@example.invalid',
  password: 'Preview-Pass-1',
  pincode: '1234',
};

/**
 * Logs in through the stand-in's real login endpoint and leaves that login saved the way the app
 * saves one (a restored login starts locked). `ui` overrides the saved preferences.
 */
export async function saveRealLogin(page, {email, password} = CLINICIAN, ui = {}) {
  const reply = await page.evaluate(
    async ([mail, secret]) => {
      const response = await fetch('/rest/v2/admin/users/login', {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({email: mail, password: secret, is_mobile: true}),
      });
      return response.json();
    },
    [email, password],
  );
  if (!reply.success) throw new Error(`stand-in login refused: ${reply.message}`);
  const {
    access_token: token,
    user_details: userDetails,
    branding_details: brandingDetails,
  } = reply.data;
  const auth = {
    token,
    userDetails,
    brandingDetails,
    hasLoggedIn: true,
    isLoggedIn: true,
    backgroundTimestamp: 0,
  };
  const preferences = {theme: 'light', lang: 'en', isNew: false, isError: false, ...ui};
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [
      SAVED_STATE_ITEM,
      JSON.stringify({auth: JSON.stringify(auth), ui: JSON.stringify(preferences)}),
    ],
  );
  return reply.data;
}

/** Types the saved login's PIN into the lock screen and waits for it to close. */
export async function unlock(page, pincode = CLINICIAN.pincode) {
  const cells = byTestId(page, 'lock-pincode-input-first');
  await cells.first().waitFor({state: 'visible', timeout: 30000});
  for (const [cell, digit] of [...pincode].entries()) {
    await cells.nth(cell).fill(digit);
  }
  await byTestId(page, 'lock-login').click();
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'detached', timeout: 15000});
}

/**
 * A fresh page on which `account`'s login is saved and the app started again, so the lock screen
 * is in front. `ui` overrides the saved preferences as `saveRealLogin` takes them; `viewport` as
 * `newPage` takes it.
 */
export async function lockedPage(harness, account = CLINICIAN, ui = {}, viewport = undefined) {
  const page = await harness.newPage(viewport);
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await saveRealLogin(page, account, ui);
  await page.reload();
  return page;
}

/**
 * A fresh page signed in as `account`: the login saved through the stand-in, the page reloaded and
 * the lock screen unlocked with the account's PIN. `ui` overrides the saved preferences (the
 * intraoral tutorial counts as seen unless told otherwise); `viewport` {width, height} as
 * `newPage` takes it.
 */
export async function signInWithPin(harness, account = CLINICIAN, ui = {}, viewport = undefined) {
  const page = await lockedPage(harness, account, {hasFinishedIOPTutorial: true, ...ui}, viewport);
  await unlock(page, account.pincode);
  return page;
}

/** A fresh page, signed out, with the introduction already seen: the login screen starts. */
export async function signedOutPage(harness) {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await savePreferences(page, {isNew: false});
  await page.reload();
  return page;
}

/** Types the account's e-mail and password into the login screen and submits it. */
export async function submitLogin(page, {email, password}) {
  await shown(page, 'login-email-field').fill(email);
  await shown(page, 'login-password-field').fill(password);
  await shown(page, 'login-submit').click();
}

/** Saves only interface preferences (signed out), e.g. the theme. */
export async function savePreferences(page, ui) {
  const preferences = {theme: 'light', lang: 'en', isNew: false, isError: false, ...ui};
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [SAVED_STATE_ITEM, JSON.stringify({ui: JSON.stringify(preferences)})],
  );
}

/** Polls a condition on the test's side (recorded requests and the like). */
export async function waitUntil(check, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** The stand-in's laboratory, and the laboratory that acts as producer. */
export const LAB = {email: 'lab@example.invalid', password: 'Preview-Pass-2', pincode: '2468'};
export const LAB_AS_PRODUCER = {
  email: 'lap@example.invalid',
  password: 'Preview-Pass-5',
  pincode: '9753',
};

/** The stand-in's dental clinician (devserver/routes/10-auth.mjs). */
export const DENTIST = {
  email: 'dental@example.invalid',
  password: 'Preview-Pass-8',
  pincode: '8642',
};

/**
 * The laboratory forms New Order leads to, for the seeded clinicians: the scan tile, the first
 * company's address, and the card on Select Form (its laboratory and its text).
 */
export const NEW_ORDER_FORMS = Object.freeze({
  kestrin: {
    tile: 'scan-button-feet',
    address: '12 Harbour Road',
    lab: 'KestrinOrthoticsLab',
    form: 'Kestrin Form',
  },
  tarvik: {
    tile: 'scan-button-feet',
    address: '12 Harbour Road',
    lab: 'KestrinOrthoticsLab',
    form: 'Tarvik Form',
  },
  selvane: {
    tile: 'scan-button-feet',
    address: '12 Harbour Road',
    lab: 'SelvaneOrthotics',
    form: 'Selvane Form',
  },
  miravo: {
    tile: 'measurement-button-intraoral',
    address: '3 Linden Allee',
    lab: 'MiravoDentalLab',
    form: 'Dental Miravo Form',
  },
  dentalPhoto: {
    tile: 'measurement-button-intraoral',
    address: '3 Linden Allee',
    lab: 'MiravoDentalLab',
    form: 'Dental Photo Form',
  },
});

/**
 * New Order filled for a form of `NEW_ORDER_FORMS`: the tab, the scan tile and the first company,
 * then its address filled in (`address` undefined: any). `options` change the row.
 */
export async function fillNewOrder(page, formName, options = {}) {
  const {tile, address} = {...NEW_ORDER_FORMS[formName], ...options};
  await shown(page, 'tab-create').click();
  await shown(page, 'create-order-header').waitFor({timeout: 15000});
  await shown(page, tile).click();
  await shown(page, 'create-company-field').click();
  await shown(page, 'create-company-option-0').click();
  await page.waitForFunction(expected => {
    const text = document.querySelector('[data-testid="create-address-value"]')?.textContent;
    return expected === undefined ? Boolean(text) : text === expected;
  }, address);
}

/**
 * The New Order road to a laboratory form of `NEW_ORDER_FORMS`: New Order filled, Next Step,
 * then the form's card on Select Form. `options` change the row (another `tile`; `address`
 * undefined for any) or add `atSelectForm`, run once Select Form shows, before the card is tapped.
 */
export async function openFormFromNewOrder(page, formName, options = {}) {
  const {lab, form, atSelectForm} = {...NEW_ORDER_FORMS[formName], ...options};
  await fillNewOrder(page, formName, options);
  await shown(page, 'create-next-step').click();
  await shown(page, 'select-form-header').waitFor({timeout: 15000});
  await atSelectForm?.();
  const card = page.locator(`[data-testid="form-item-${lab}"]:visible`).filter({hasText: form});
  await card.waitFor({timeout: 15000});
  await card.click();
}

/** Opens the dropdown `field` and picks its row at `index`. */
export async function pick(page, field, index) {
  await shown(page, `${field}-field`).click();
  await shown(page, `${field}-option-${index}`).click();
}

const exactly = text => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Waits for the step in front whose header `${header}-title` reads `text`, exactly. */
export const stepTitled = (page, text, header = 'select-form-header') =>
  page
    .locator(`[data-testid="${header}-title"]:visible`)
    .filter({hasText: exactly(text)})
    .waitFor({timeout: 15000});

/**
 * Types the digits into the PIN cells that carry `${id}-input-first`. The first cell is focused,
 * not clicked: a click inside a page's keyboard-dismissing area blurs the field again. The focus
 * moves on by itself.
 */
export async function typePin(page, id, digits) {
  await shown(page, `${id}-input-first`).first().focus();
  await page.keyboard.type(digits);
}

/** A small foot scan to upload: an STL file of one empty solid. */
export const stlFile = name => ({
  name,
  mimeType: 'model/stl',
  buffer: Buffer.from(`solid ${name}\nendsolid ${name}\n`),
});

/**
 * The new-address modal filled with `address` ({clinicName, addressLine1, city, country}), then
 * Proceed.
 */
export async function fillNewAddress(page, address) {
  await byTestId(page, 'newAddress-modal').waitFor({state: 'visible', timeout: 15000});
  for (const [field, value] of Object.entries(address)) {
    await byTestId(page, `newAddress-${field}-field`).fill(value);
  }
  await byTestId(page, 'newnewAddress-proceed').click();
}

/** Picks `file` through the file chooser of an uploader's `tile`, then waits for `next`, if named. */
export async function attachFile(page, tile, file, next) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, tile).click();
  await (await chooser).setFiles(file);
  if (next) await shown(page, next).waitFor({timeout: 10000});
}

/** On an upload step: the Photos tab, then `file` picked into its first tile. */
export async function attachPhoto(page, file) {
  await shown(page, 'images-file-tab-title').click();
  await attachFile(page, 'images-file-tile-0', file, 'images-file-tile-1');
}

/** Waits for the notice of a created order, then for its one order update at the stand-in. */
export async function orderCreated(page, harness) {
  await page.getByText(/Order \d+ has been created\./).waitFor({timeout: 15000});
  await waitUntil(() => harness.requests('/order/update_order').length === 1);
}

/** Taps a picture tile of a chat and waits for the preview (its placeholder while it loads). */
export async function previewOpens(page, tile) {
  await tile.waitFor({state: 'visible', timeout: 10000});
  await tile.click();
  await page
    .locator('[data-testid="placeholder-image-preview"], [data-testid^="image-preview"]')
    .first()
    .waitFor({state: 'visible', timeout: 10000});
}
