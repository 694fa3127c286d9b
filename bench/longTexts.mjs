// Long server texts in the web preview: a 1 MB message in the inbox and in its chat, a 1 MB
// laboratory name in the directory and on the laboratory's page, a 5 MB prescription text on its
// order's page and in its prescription sheet. Each step taps its way to a screen and waits until
// the page is quiet; its figure is the longest task the page ran from the tap on (Chromium's
// 'longtask' entries, which count tasks over 50 ms; none is 0). Beside it, the same steps with a
// short text in the same places.

import {LONG_TEXT_END, LONG_TEXT_PLACES} from '../devserver/longTexts.mjs';
import {byTestId, CLINICIAN, saveRealLogin, shown, unlock} from '../e2e/harness.mjs';

import {withAppBrowser} from './appBrowser.mjs';

export const LONG_TASK_GOAL_MS = 100;
export const RUNS = 5;
// Long enough for the fillers of devserver/longTexts.mjs, short enough to be drawn whole.
const SHORT = 200;
const MB = 1024 * 1024;
const WAIT = {timeout: 60_000};
// The page counts as quiet once it ran no long task for this long.
const QUIET_MS = 750;
const QUIET_TIMEOUT_MS = 30_000;

const {orderId: MESSAGE_ORDER, messageId} = LONG_TEXT_PLACES.message;
const {orderId: PRESCRIPTION_ORDER} = LONG_TEXT_PLACES.prescription;

// Runs in the page before the app: keeps every long task's start and length.
function recordLongTasks() {
  window.longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.longTasks.push({start: entry.startTime, end: entry.startTime + entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
}

/** Waits until no long task ran for `QUIET_MS`; the longest one since `from` (page time), in ms. */
async function longestSince(page, from) {
  const started = Date.now();
  for (;;) {
    const {longest, quietFor} = await page.evaluate(since => {
      const tasks = window.longTasks.filter(task => task.start >= since);
      const lastEnd = Math.max(since, ...window.longTasks.map(task => task.end));
      return {
        longest: Math.max(0, ...tasks.map(task => task.end - task.start)),
        quietFor: performance.now() - lastEnd,
      };
    }, from);
    if (quietFor >= QUIET_MS) return longest;
    if (Date.now() - started > QUIET_TIMEOUT_MS) {
      throw new Error(`the page was not quiet within ${QUIET_TIMEOUT_MS / 1000} s`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Runs `act` (taps, then waits for what it opens) and gives the longest task from the tap on;
 * undefined when `act` found nothing to tap (gave false).
 */
async function measured(page, act) {
  await longestSince(page, 0);
  const from = await page.evaluate(() => performance.now());
  if ((await act()) === false) return undefined;
  return longestSince(page, from);
}

/** The chat bubble of the seeded message. */
const bubble = page =>
  page.locator(`[data-testid^="${MESSAGE_ORDER}-"][data-testid$="-text"]:visible`).filter({
    hasText: 'The left heel',
  });

/** The bubble's "Show more", drawn under a message cut short. */
const showMore = page =>
  page.locator(`[data-testid^="${MESSAGE_ORDER}-"][data-testid$="-text-more"]:visible`);

/** Waits until the bubble of the seeded message shows the message's end. */
const bubbleShowsEnd = page =>
  page.waitForFunction(
    ([prefix, end]) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-text"]`)].some(
        node => node.textContent.trimEnd().endsWith(end),
      ),
    [`${MESSAGE_ORDER}-`, LONG_TEXT_END],
    WAIT,
  );

const labCard = page => page.locator('[data-testid^="labListItem-Kestrin"]:visible').first();

/**
 * Each text: where it goes, how long it is, and the steps that draw it: [name, act, {asked}],
 * `asked` for a step that draws a whole text because the reader asked for it.
 */
const TEXTS = [
  {
    place: 'message',
    length: MB,
    label: '1 MB message',
    steps: [
      [
        'inbox row',
        async page => {
          await shown(page, 'read-message-tab-title').click();
          await shown(page, `message-${messageId}`).waitFor(WAIT);
        },
      ],
      [
        'its chat',
        async page => {
          await shown(page, `message-${messageId}`).click();
          await bubble(page).waitFor(WAIT);
        },
      ],
      [
        'its chat: "Show more", the whole message',
        // The whole text, drawn because the reader asked for it: no goal.
        async page => {
          // A message drawn whole has no "Show more": nothing to measure.
          if ((await showMore(page).count()) === 0) return false;
          await showMore(page).click();
          await bubbleShowsEnd(page);
          return true;
        },
        {asked: true},
      ],
    ],
  },
  {
    place: 'labName',
    length: MB,
    label: '1 MB laboratory name',
    steps: [
      [
        'laboratory directory',
        async page => {
          await shown(page, 'tab-labs').click();
          await labCard(page).waitFor(WAIT);
        },
      ],
      [
        'laboratory page',
        async page => {
          await labCard(page).click();
          await shown(page, 'labDetail-info-container').waitFor(WAIT);
        },
      ],
    ],
  },
  {
    place: 'prescription',
    length: 5 * MB,
    label: '5 MB prescription text',
    steps: [
      [
        'order page',
        async page => {
          await shown(page, 'tab-order').click();
          await shown(page, 'in_production-order-tab-title').click();
          await shown(page, `order-${PRESCRIPTION_ORDER}`).click();
          await shown(page, 'orderDetail-genderAge-value').waitFor(WAIT);
        },
      ],
      [
        'prescription sheet',
        async page => {
          await shown(page, 'orderDetails-view').click();
          await shown(page, 'prescription-details').waitFor(WAIT);
        },
      ],
    ],
  },
];

async function seed(server, place, length) {
  const reply = await fetch(`${server.url}/__dev/long-texts`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({[place]: length}),
  });
  if (!reply.ok) throw new Error(`the stand-in refused the long text: ${await reply.text()}`);
}

/** One run of a text's steps in a fresh page: the longest task of each step, in ms. */
async function runSteps(browser, server, {place, steps}, length) {
  server.db.reset();
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await byTestId(page, 'app-root').waitFor({state: 'visible', ...WAIT});
    await saveRealLogin(page, CLINICIAN, {
      hasFinishedIOPTutorial: true,
      hasFinishedSelfOnboardTutorial: true,
    });
    await seed(server, place, length);
    await page.reload();
    await unlock(page);
    await shown(page, 'message-header').waitFor(WAIT);
    const longest = [];
    for (const [, act] of steps) longest.push(await measured(page, () => act(page)));
    return longest;
  } finally {
    await context.close();
  }
}

const median = values => {
  const measuredOnes = values.filter(value => value !== undefined).sort((a, b) => a - b);
  return measuredOnes[Math.floor(measuredOnes.length / 2)];
};

/**
 * @returns {Promise<{steps: {text: string, step: string, short?: number, long?: number,
 *   goal: boolean}[]} |
 *   {skipped: string}>} the median over `RUNS` runs of each step's longest task, in ms (none for a
 *   step with nothing to tap)
 */
export async function measureLongTexts() {
  return withAppBrowser(async ({browser, server}) => {
    const steps = [];
    for (const text of TEXTS) {
      const runs = {short: [], long: []};
      for (let run = 0; run < RUNS; run++) {
        runs.short.push(await runSteps(browser, server, text, SHORT));
        runs.long.push(await runSteps(browser, server, text, text.length));
      }
      text.steps.forEach(([step, , {asked = false} = {}], i) =>
        steps.push({
          text: text.label,
          step,
          short: median(runs.short.map(run => run[i])),
          long: median(runs.long.map(run => run[i])),
          goal: !asked,
        }),
      );
    }
    return {steps};
  });
}
