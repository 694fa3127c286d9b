// A long session in the web preview: each road is run 30 times in its own page, and what stays
// alive is read after the first round and after the last, each after a full collection: the
// JavaScript heap, the DOM nodes and the event listeners (Chromium's DOM counters). The growth per
// round is the difference over the rounds between, also counted from the tenth round, after the
// engine has compiled the road's code. Beside it, the time from the tap to each
// screen of the road showing, in the first round and in the last.

import {byTestId, CLINICIAN, saveRealLogin, shown, unlock} from '../e2e/harness.mjs';

import {withAppBrowser} from './appBrowser.mjs';

export const ROUNDS = 30;
// The first rounds also hold the engine's compiled code for the road; from this round on they
// hold only what the road itself leaves.
export const WARM_UP = 10;
const SAMPLED = [1, WARM_UP, ROUNDS];
const WAIT = {timeout: 30_000};

const kestrinCard = page =>
  shown(page, 'form-item-KestrinOrthoticsLab').filter({hasText: 'Kestrin Form'});

/** Taps `target` (an id or a locator) and waits for `screen`; ms from the tap to it showing. */
async function open(page, target, screen) {
  const control = typeof target === 'string' ? shown(page, target) : target;
  // The clock starts at the tap: a control still sliding in (a tab's page, a pushed screen) is
  // waited for first, as Playwright would hold the tap until it stands still.
  await control.click({trial: true});
  const started = performance.now();
  await control.click();
  await shown(page, screen).waitFor(WAIT);
  return performance.now() - started;
}

/** Waits until no copy of a screen is left in the page, shown or below. */
async function gone(page, id) {
  await page.waitForFunction(
    testId => document.querySelectorAll(`[data-testid="${testId}"]`).length === 0,
    id,
    WAIT,
  );
}

async function choose(page, dropdown, option) {
  await shown(page, `${dropdown}-field`).click();
  await shown(page, `${dropdown}-option-${option}`).click();
}

/** An order card of a status tab, opened and left again through the header's back arrow. */
function orderRoad(tab, card, screen) {
  return {
    async setUp(page) {
      await open(page, 'tab-order', 'order-header');
      await shown(page, `${tab}-order-tab-title`).click();
      await shown(page, card).waitFor(WAIT);
    },
    async round(page) {
      const opening = await open(page, card, screen);
      await shown(page, 'orderDetail-header-back').click();
      await gone(page, 'orderDetail-header-container');
      return {[screen]: opening};
    },
  };
}

const TABS = [
  ['order', 'order-header'],
  ['labs', 'labs-header'],
  ['setting', 'setting-header'],
  ['message', 'message-header'],
];

/** Each road: its set-up once and one round, which returns the opening time of each screen. */
const ROADS = {
  'order detail': orderRoad('submitted', 'order-50219', 'orderDetail-header-orderId'),
  'order chat': orderRoad('in_production', 'order-50250', '50250-2-text'),
  'the tabs': {
    async setUp() {},
    async round(page) {
      const openings = {};
      for (const [tab, screen] of TABS) openings[screen] = await open(page, `tab-${tab}`, screen);
      return openings;
    },
  },
  'New Order → Select Form → Kestrin and back': {
    async setUp() {},
    async round(page) {
      const openings = {};
      openings['New Order'] = await open(page, 'tab-create', 'create-order-header');
      await shown(page, 'scan-button-feet').click();
      await choose(page, 'create-company', 0);
      openings['Select Form'] = await open(page, 'create-next-step', 'select-form-list');
      await kestrinCard(page).waitFor(WAIT);
      openings['Kestrin form'] = await open(page, kestrinCard(page), 'kestrin-date');
      // The Kestrin form's first step and Select Form carry the same header.
      await shown(page, 'select-form-header-back').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="kestrin-date"]').length === 0,
        null,
        WAIT,
      );
      await shown(page, 'select-form-header-back').click();
      await gone(page, 'select-form-header');
      await shown(page, 'create-order-header-back').click();
      await gone(page, 'create-order-header');
      return openings;
    },
  },
};

/** Heap after a full collection, DOM nodes and listeners. */
async function counters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  const {nodes, jsEventListeners} = await cdp.send('Memory.getDOMCounters');
  return {heap: usedSize, nodes, listeners: jsEventListeners};
}

async function runRoad(browser, server, road) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    server.db.reset();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${server.url}/`);
    await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 60_000});
    await saveRealLogin(page, CLINICIAN, {hasFinishedIOPTutorial: true});
    await page.reload();
    await unlock(page);
    await shown(page, 'tab-message').waitFor(WAIT);
    await road.setUp(page);

    const samples = {};
    let firstOpenings;
    let lastOpenings;
    for (let round = 1; round <= ROUNDS; round += 1) {
      lastOpenings = await road.round(page);
      firstOpenings ??= lastOpenings;
      if (SAMPLED.includes(round)) {
        // Timers and answers of the round settle before anything is counted.
        await page.waitForTimeout(500);
        samples[round] = await counters(cdp);
      }
    }
    const growth = from =>
      Object.fromEntries(
        Object.keys(samples[from]).map(key => [
          key,
          (samples[ROUNDS][key] - samples[from][key]) / (ROUNDS - from),
        ]),
      );
    const openings = Object.keys(firstOpenings).map(screen => ({
      screen,
      first: firstOpenings[screen],
      last: lastOpenings[screen],
    }));
    return {samples, perRound: growth(1), perRoundAfterWarmUp: growth(WARM_UP), openings};
  } finally {
    await context.close();
  }
}

/**
 * @returns {Promise<{roads: Array<{name: string, samples?: object, perRound?: object,
 *   perRoundAfterWarmUp?: object,
 *   openings?: Array<{screen: string, first: number, last: number}>, failed?: string}>} |
 *   {skipped: string}>}
 */
export async function measureLongSession() {
  return withAppBrowser(async ({browser, server}) => {
    const roads = [];
    for (const [name, road] of Object.entries(ROADS)) {
      try {
        roads.push({name, ...(await runRoad(browser, server, road))});
      } catch (error) {
        // One road that cannot be driven leaves the others' figures standing.
        roads.push({
          name,
          failed: error instanceof Error ? error.message.split('\n')[0] : String(error),
        });
      }
    }
    return {roads};
  });
}
