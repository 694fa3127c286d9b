// Order-list scrolling in the web preview: with a thousand orders in a tab, scroll to the end
// and report the frame times (p50, p95, max, in ms) and the pages loaded on the way.
//
// The order list screen has not landed yet. Once it has, measure here (e2e/harness.mjs opens the
// stand-in and a browser; the web build is dist/bench/app) and return {frames: {p50, p95, max},
// pages}: run.mjs already prints them beside the 16.7 ms frame budget.

/** @returns {Promise<{frames: {p50: number, p95: number, max: number}, pages: number} | {skipped: string}>} */
export async function measureOrderList() {
  return {skipped: 'the order list screen has not landed yet'};
}
