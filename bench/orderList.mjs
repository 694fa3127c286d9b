// Order-list scrolling in the web preview: with a thousand orders in a tab, scroll to the end
// under a performance trace and report each frame's main-thread work (p50, p95, max, in ms: all
// of it and its script, style and layout, and paint shares in thread time, and all of it in wall
// clock), the frames dropped and the pages loaded on the way.

import {bookOf} from '../devserver/orderBook.mjs';
import {seedOrders} from '../devserver/seedOrders.mjs';
import {byTestId, CLINICIAN, saveRealLogin, unlock} from '../e2e/harness.mjs';

import {withAppBrowser} from './appBrowser.mjs';
import {frameWork} from './frameWork.mjs';

const TAB = 'incomplete';
const INCOMPLETE = 2;
const TAB_ORDERS = 1000;
const LIST_PATH = '/admin/orders/get_order_list';
// A brisk, steady scroll: pixels per frame.
const SCROLL_STEP = 60;
const SCROLL_TIMEOUT_MS = 180_000;
// What the frame figures are read from: tasks and their kinds of work, frame starts, dropped
// frames. Nothing more, as the trace itself costs the page time.
const TRACE_CATEGORIES = [
  'toplevel',
  'benchmark',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];
const KINDS = ['total', 'script', 'layout', 'paint', 'wall'];

/** Fills the clinician's incomplete tab up to `TAB_ORDERS` with generated orders. */
function fillTab(db, doctorId) {
  const {orders} = bookOf(db);
  const inTab = orders.filter(o => o.doctor_id === doctorId && o.order_status_id === INCOMPLETE);
  const extra = seedOrders({count: TAB_ORDERS - inTab.length, seed: 44, firstId: 90001}).map(
    order => ({...order, doctor_id: doctorId, order_status_id: INCOMPLETE, tracking_id: ''}),
  );
  orders.push(...extra);
}

// Runs in the page: scrolls the list a step a frame until its end shows and no page is on its
// way.
function scrollToEnd([listId, endId, step, timeout]) {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const frame = now => {
      const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atBottom && document.querySelector(`[data-testid="${endId}"]`)) {
        resolve();
        return;
      }
      if (now - started > timeout) {
        reject(new Error(`the list did not reach its end in ${timeout / 1000} s`));
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/** p50, p95 and max of each kind of work over the frames. */
function spread(frames) {
  return Object.fromEntries(
    KINDS.map(kind => {
      const sorted = frames.map(f => f[kind]).sort((a, b) => a - b);
      return [kind, {p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted.at(-1)}];
    }),
  );
}

/**
 * @typedef {{p50: number, p95: number, max: number}} Spread
 * @returns {Promise<{work: Record<'total' | 'script' | 'layout' | 'paint' | 'wall', Spread>,
 *   frames: number, dropped: number, pages: number} | {skipped: string}>}
 */
export async function measureOrderList() {
  return withAppBrowser(async ({browser, server}) => {
    let trace;
    const context = await browser.newContext({viewport: {width: 375, height: 667}});
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 60_000});
    const login = await saveRealLogin(page, CLINICIAN, {hasFinishedIOPTutorial: true});
    fillTab(server.db, login.user_details.user_id);
    await page.reload();
    await unlock(page);

    await byTestId(page, 'tab-order').click();
    await byTestId(page, `${TAB}-list`).waitFor({state: 'visible', timeout: 30_000});
    await page
      .locator(`[data-testid="${TAB}-list"] [data-testid^="order-"]`)
      .first()
      .waitFor({state: 'attached', timeout: 30_000});
    await browser.startTracing(page, {categories: TRACE_CATEGORIES});
    try {
      await page.evaluate(scrollToEnd, [
        `${TAB}-list`,
        `${TAB}-list-end`,
        SCROLL_STEP,
        SCROLL_TIMEOUT_MS,
      ]);
    } finally {
      trace = await browser.stopTracing();
    }
    const pages = server.db.requests.filter(
      r => r.path.endsWith(LIST_PATH) && r.body?.filter?.type === TAB,
    ).length;
    const {traceEvents} = JSON.parse(trace.toString('utf8'));
    const {frames, dropped} = frameWork(traceEvents);
    if (frames.length === 0) throw new Error('the trace holds no frames of the page');
    return {work: spread(frames), frames: frames.length, dropped, pages};
  });
}
