// A lazy screen's first opening in the web preview, signed in: once with its code fetched in the
// background while the first screen was idle (as the app does), and once with that fetch held
// back until the tap (as if there were no background fetch). Ms from the tap to the screen, read
// by the page's own clock: from the tap's click event to the moment the screen's element shows.
// Playwright's round trips (the click's checks, the polling for the screen) are left out: they
// added 60-90 ms that vary with the machine's load and say nothing of the app.

import {byTestId, CLINICIAN, saveRealLogin, shown, unlock} from '../e2e/harness.mjs';

import {withAppBrowser} from './appBrowser.mjs';

const WAIT = {timeout: 30_000};
// Time for the background fetch once the first screen is idle.
const SETTLE_MS = 2000;

// Runs in the page: notes when the next click comes and when the element `id` then first shows.
function watchOpening(id) {
  const opening = {};
  window.__opening = opening;
  const visible = () =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some(el => el.checkVisibility());
  document.addEventListener('click', () => (opening.tapAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    if (opening.tapAt !== undefined && visible()) {
      opening.shownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {subtree: true, childList: true, attributes: true});
}

async function open(page, target, screen) {
  const control = typeof target === 'string' ? shown(page, target) : target;
  // A control still sliding in (a tab's page, a pushed screen) is waited for first, as
  // Playwright would hold the tap until it stands still.
  await control.click({trial: true});
  await page.evaluate(watchOpening, screen);
  await control.click();
  await shown(page, screen).waitFor(WAIT);
  return page.evaluate(() => window.__opening.shownAt - window.__opening.tapAt);
}

/** Each measured screen: its chunk's name, the way to the tap, and the tap. */
const SCREENS = {
  'order detail': {
    chunk: 'OrderDetail',
    async before(page) {
      await open(page, 'tab-order', 'order-header');
      await shown(page, 'submitted-order-tab-title').click();
      await shown(page, 'order-50219').waitFor(WAIT);
    },
    tap: page => open(page, 'order-50219', 'orderDetail-header-orderId'),
  },
  'Kestrin form': {
    // The forms and quick save come in one chunk.
    chunk: 'orderForms',
    async before(page) {
      await open(page, 'tab-create', 'create-order-header');
      await shown(page, 'scan-button-feet').click();
      await shown(page, 'create-company-field').click();
      await shown(page, 'create-company-option-0').click();
      await open(page, 'create-next-step', 'select-form-list');
    },
    tap: page =>
      open(
        page,
        shown(page, 'form-item-KestrinOrthoticsLab').filter({hasText: 'Kestrin Form'}),
        'kestrin-date',
      ),
  },
};

async function openOnce(browser, server, {chunk, before, tap}, preloaded) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    server.db.reset();
    const page = await context.newPage();
    let release = null;
    if (!preloaded) {
      // The screen's chunk waits until the tap, whoever asks for it.
      const held = [];
      let open = false;
      await page.route(`**/_expo/static/js/web/${chunk}-*.js`, route =>
        open ? route.continue() : held.push(route),
      );
      release = () => {
        open = true;
        held.splice(0).forEach(route => void route.continue());
      };
    }
    await page.goto(`${server.url}/`);
    await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 60_000});
    await saveRealLogin(page, CLINICIAN, {hasFinishedIOPTutorial: true});
    await page.reload();
    await unlock(page);
    await shown(page, 'tab-message').waitFor(WAIT);
    await page.waitForTimeout(SETTLE_MS);
    await before(page);
    release?.();
    return await tap(page);
  } finally {
    await context.close();
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Medians of `runs` first openings of each screen, with and without the background fetch. */
export async function measureLazyOpenings({runs = 3} = {}) {
  return withAppBrowser(async ({browser, server}) => {
    const screens = [];
    for (const [name, screen] of Object.entries(SCREENS)) {
      const timed = {preloaded: [], held: []};
      for (let run = 0; run < runs; run++) {
        timed.preloaded.push(await openOnce(browser, server, screen, true));
        timed.held.push(await openOnce(browser, server, screen, false));
      }
      screens.push({name, preloaded: median(timed.preloaded), held: median(timed.held)});
    }
    return {runs, screens};
  });
}
