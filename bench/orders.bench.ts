// Paging cost of the order tabs: the real reducer and `Order` records over 10,000 orders.
// Figures only; run with `npm run bench`. Nothing here is a pass/fail check.
import {Order} from '@/models';
import {
  getOrders,
  GET_ORDER_LIST,
  orderInitialState,
  orderReducer,
  type OrderState,
} from '@/store/order';

const TOTAL = 10_000;
const PAGE = 20;
/**
 * Must divide evenly: 10,000 / 20 gives 500 pages. With a remainder the last partial page would
 * never be cut, and `pageOneTab` would throw for the missing orders.
 */
const PAGES = TOTAL / PAGE;
const EDGE = 25; // pages averaged at each end of the run
const ROUNDS = 5;

/** An order record shaped like the server's list entries, prescription included. */
function orderRecord(i: number): Record<string, unknown> {
  // Each field follows from `i` alone, so every run pages the same data, and ids stay unique from
  // 40000 to 49999. The differing moduli mix the combinations: `i` = 12 gives status 3, scan type
  // 6 and form type 5.
  return {
    order_id: 40000 + i,
    order_number: `KV-${40000 + i}`,
    order_status_id: 2 + (i % 11),
    is_disputed: i % 17 === 0,
    scan_type: [1, 2, 3, 4, 6, 7, 8, 9][i % 8],
    form_type: [2, 3, 4, 5, 6, 150, 230, 130, 170][i % 9],
    common_form_type_id: [2, 3, 4, 5, 6, 150, 230, 130, 170][i % 9],
    doctor_id: 101,
    lab_id: 201,
    dr_first_name: 'Mara',
    dr_last_name: 'Ellison',
    dr_specialty: 1,
    clinic_name: 'Ellison Foot & Gait Clinic',
    first_name: `Patient${i}`,
    last_name: 'Okafor',
    created_on: '2024-05-14 09:12:00',
    required_date: '2024-06-01',
    add_details: {address_line_1: '12 Harbour Road', city: 'Boston', country: 'US'},
    prescription: {
      patient: {first_name: `Patient${i}`, last_name: 'Okafor', age: 40, gender: 'Female'},
      order_information: {foot: 'Both Feet', shoe_size: '9'},
      posting: {rearfoot_post: 'Medial', forefoot_post: 'None'},
    },
    attachment: {photos: [`order/${i}/a.jpg`], documents: []},
  };
}

// Nanosecond clock: the test environment's performance.now() may count whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, since sort works in place and would reorder the caller's times. An even count
 * would give the upper of the two middle values; the 5 rounds and 25 pages used here have a true
 * middle.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
const ms = (value: number) => `${value.toFixed(3)} ms`;

/**
 * Pages every order into one tab; returns the time of each page. Records are built in the page
 * unless they come prebuilt, which leaves the reducer's own cost.
 */
function pageOneTab(pages: readonly (readonly unknown[])[], prebuilt = false): number[] {
  // Each call starts again from the initial state, so rounds don't pile orders onto one another.
  // The request action is reduced before the clock starts and is in no page's time.
  let state: OrderState = orderReducer(
    orderInitialState,
    getOrders({isNew: true, typeId: 0, type: 'all'}),
  );
  const times: number[] = [];
  pages.forEach((records, index) => {
    const start = now();
    // Inside the timed span on purpose: unless prebuilt, a page's figure covers both building its
    // 20 records and reducing them.
    const orders = prebuilt ? records : records.map(record => new Order(record));
    state = orderReducer(state, {
      type: GET_ORDER_LIST.SUCCESS,
      payload: {...(index === 0 ? {isNew: true} : {}), type: 'all', orders, totalCount: TOTAL},
    });
    times.push(now() - start);
  });
  // Guards the figures: if pages replaced one another instead of adding up, the tab would stay
  // short and the later pages would look cheap.
  if (state.orders?.all?.length !== TOTAL) throw new Error('the tab did not receive every order');
  return times;
}

function write(line = '') {
  process.stdout.write(`${line}\n`);
}

test('order paging figures', () => {
  const records = Array.from({length: TOTAL}, (_, i) => orderRecord(i));
  // Page 3, for example, holds records 60 to 79.
  const pages = Array.from({length: PAGES}, (_, p) => records.slice(p * PAGE, (p + 1) * PAGE));
  const replyText = JSON.stringify({success: true, data: {orders: records, total_count: TOTAL}});

  pageOneTab(pages); // warm-up
  const firstPages: number[] = [];
  const lastPages: number[] = [];
  // Medians of single pages as well: a collector pause lands on one page and moves a mean.
  const firstTypical: number[] = [];
  const lastTypical: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const times = pageOneTab(pages);
    // The first 25 pages land on a tab holding 0 to 480 orders, the last 25 on one holding 9,500
    // to 9,980. Comparing the two ends shows whether a page costs more as the tab fills.
    firstPages.push(mean(times.slice(0, EDGE)));
    lastPages.push(mean(times.slice(-EDGE)));
    firstTypical.push(median(times.slice(0, EDGE)));
    lastTypical.push(median(times.slice(-EDGE)));
  }
  // Built once, outside any timing, and the same `Order` objects are reused in every round.
  const builtPages = pages.map(page => page.map(record => new Order(record)));
  pageOneTab(builtPages, true); // warm-up
  const firstReduced: number[] = [];
  const lastReduced: number[] = [];
  const firstReducedTypical: number[] = [];
  const lastReducedTypical: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const times = pageOneTab(builtPages, true);
    firstReduced.push(mean(times.slice(0, EDGE)));
    lastReduced.push(mean(times.slice(-EDGE)));
    firstReducedTypical.push(median(times.slice(0, EDGE)));
    lastReducedTypical.push(median(times.slice(-EDGE)));
  }

  const parseTimes: number[] = [];
  const buildTimes: number[] = [];
  // One round more than is counted: round 0 only warms up and is dropped below, leaving 5 samples.
  for (let round = 0; round < ROUNDS + 1; round++) {
    let start = now();
    // Parsed anew each round, so `Order` is always built from fresh plain objects.
    const reply = JSON.parse(replyText) as {data: {orders: unknown[]}};
    const parsed = now() - start;
    start = now();
    const built = reply.data.orders.map(record => new Order(record));
    const building = now() - start;
    if (built.length !== TOTAL) throw new Error('not every order was built');
    if (round > 0) {
      parseTimes.push(parsed);
      buildTimes.push(building);
    }
  }

  const first = median(firstPages);
  const last = median(lastPages);
  write();
  write(
    `Paging ${TOTAL} orders into one tab, ${PAGE} a page (${PAGES} pages, median of ${ROUNDS} runs):`,
  );
  write(`  per page, first ${EDGE} pages: ${ms(first)}`);
  write(`  per page, last ${EDGE} pages:  ${ms(last)}`);
  write(`  last / first:                 ${(last / first).toFixed(2)}`);
  const reducedFirst = median(firstReduced);
  const reducedLast = median(lastReduced);
  write(`  reducer alone, first / last:  ${ms(reducedFirst)} / ${ms(reducedLast)}`);
  write(`  reducer alone, last / first:  ${(reducedLast / reducedFirst).toFixed(2)}`);
  // Takes the per-round lists, not their medians, and the later pages come first; the parameters
  // shadow `first` and `last` above.
  const ratio = (last: number[], first: number[]) => (median(last) / median(first)).toFixed(2);
  write(
    `  last / first, median page:    ${ratio(lastTypical, firstTypical)} (reducer alone ${ratio(lastReducedTypical, firstReducedTypical)})`,
  );
  write(`Building ${TOTAL} Order records from one reply (median of ${ROUNDS} runs):`);
  write(
    `  JSON.parse of the reply (${(replyText.length / 1024).toFixed(0)} KiB): ${ms(median(parseTimes))}`,
  );
  write(`  new Order for each record:             ${ms(median(buildTimes))}`);
  // Above 1, building the records costs more than parsing the reply they came in.
  write(
    `  Order / JSON.parse:                    ${(median(buildTimes) / median(parseTimes)).toFixed(2)}`,
  );
  write();
});
