import {writeFileSync} from 'fs';

import * as fc from 'fast-check';

import {rootReducer} from '@/store/rootReducer';

import {requestGroupCatalogue, serverFieldNames} from './fuzz/catalogue';
import {
  brokenRules,
  count,
  KindLedger,
  runScript,
  type GroupCounts,
  type Script,
} from './fuzz/harness';
import {jestClock} from './fuzz/jestClock';
import {replyArbitraries} from './fuzz/replies';

// Every request group of the store, driven through the real store against generated replies.
// CI runs a few scripts per group; `npm run fuzz` sets FUZZ_RUNS and FUZZ_REPORT for a long run
// and prints the counts written to the report.
const RUNS = Number(process.env.FUZZ_RUNS) || 10;
const REPORT = process.env.FUZZ_REPORT;

const catalogue = requestGroupCatalogue();
const {reply, payload} = replyArbitraries(serverFieldNames());
const script: fc.Arbitrary<Script> = fc.record({
  signedIn: fc.boolean(),
  steps: fc.array(fc.record({payload, replies: fc.array(reply, {minLength: 1, maxLength: 2})}), {
    minLength: 1,
    maxLength: 3,
  }),
});

const ledger = new KindLedger();
const counts = new Map<string, GroupCounts>();
const escaped: unknown[] = [];
const onUnhandled = (reason: unknown) => escaped.push(reason);

beforeAll(() => {
  ledger.learn(rootReducer(undefined, {type: '@@fuzz/INIT'}) as unknown as Record<string, unknown>);
  process.on('unhandledRejection', onUnhandled);
});
// A group that ran past its time limit goes on in the background unless told: ending it here
// takes down its run's store, transport and clock before the next group starts.
let group = new AbortController();
beforeEach(() => {
  group = new AbortController();
});
afterEach(() => {
  group.abort(new Error('The group ended before this run did.'));
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  if (REPORT) writeFileSync(REPORT, JSON.stringify(Object.fromEntries(counts), null, 2));
});

it('finds the request groups of every slice that keeps a table', () => {
  const slices = new Set(catalogue.map(entry => entry.slice));
  expect([...slices]).toEqual(expect.arrayContaining(['auth', 'order', 'setting']));
  expect(catalogue.map(entry => entry.name)).toEqual(
    expect.arrayContaining(['LOGIN', 'GET_COURIERS', 'ADD_ADDRESS', 'GET_ORDER_LIST']),
  );
});

describe.each(catalogue.map(entry => [`${entry.slice} ${entry.name}`, entry] as const))(
  'generated replies to %s',
  (key, entry) => {
    it('keeps every rule of the harness', async () => {
      const {signal} = group;
      const tally: GroupCounts = counts.get(key) ?? {
        runs: 0,
        replies: {},
        outcomes: {},
        unserved: false,
      };
      counts.set(key, tally);
      await fc.assert(
        fc.asyncProperty(script, async generated => {
          const run = await runScript(entry, generated, {clock: jestClock, signal});
          count(tally, entry, run);
          const broken = [...brokenRules(entry, run, ledger), ...escaped.splice(0).map(String)];
          if (broken.length > 0) throw new Error(broken.join('\n'));
        }),
        {numRuns: RUNS},
      );
    });
  },
);
