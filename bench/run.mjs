// `npm run bench`: every performance figure of the app, each beside its reference measured in
// the same run. The reference for the web build is bench/reference, an Expo app with the same
// kind of libraries and no app code; for record building it is JSON.parse of the same reply, and
// for reading server markup it is plain text of the same length. The phone builds' Hermes
// bytecode is printed beside the web build's JavaScript. Figures only; nothing is asserted.
// `--no-build` reuses the builds in dist/bench, `--session-only` prints only the long session,
// `--long-texts-only` only the long server texts; any other argument goes to jest (which runs
// bench/*.bench.ts; reading server text runs in node).
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {buildPhone, PHONE_PLATFORMS, phoneBundleSizes} from '../scripts/buildPhone.mjs';
import {buildWeb} from '../scripts/buildWeb.mjs';

import {measureBundle, measureChunks} from './bundleSizes.mjs';
import {measureLazyOpenings} from './lazyOpening.mjs';
import {measureFirstScreens, SLOW_LINK} from './firstScreen.mjs';
import {measureLongSession, ROUNDS, WARM_UP} from './longSession.mjs';
import {LONG_TASK_GOAL_MS, measureLongTexts, RUNS as LONG_TEXT_RUNS} from './longTexts.mjs';
import {measureOrderList} from './orderList.mjs';

/**
 * The paths are relative, so the script has to start in the project root. The object goes whole to
 * measureFirstScreens, and printBrowser reads the results back under the same two keys, app and
 * reference.
 */
const BUILDS = {app: 'dist/bench/app', reference: 'dist/bench/reference'};
const PHONE_BUILDS = 'dist/bench/phone';
/**
 * One frame at 60 frames a second: 1000 / 60 = 16.67. It is printed as a yardstick under the order
 * list and takes no part in counting dropped frames here.
 */
const FRAME_BUDGET_MS = 16.7;
const TOP_PACKAGES = 10;
const TOP_CHUNKS = 5;

const args = process.argv.slice(2);
const reuseBuilds = args.includes('--no-build');
const sessionOnly = args.includes('--session-only');
const longTextsOnly = args.includes('--long-texts-only');
/**
 * Every flag read above must also stand in this list, or it would be passed on to jest as one of
 * its arguments.
 */
const OWN_FLAGS = ['--no-build', '--session-only', '--long-texts-only'];
/**
 * For example, "--no-build -t paging" leaves ["-t", "paging"]. The two "only" modes never start
 * jest, so there these arguments have no effect.
 */
const jestArgs = args.filter(arg => !OWN_FLAGS.includes(arg));

const write = (line = '') => process.stdout.write(`${line}\n`);
/**
 * Undefined stands for "no such figure" and prints as a dash, while 0 prints as 0. The fixed
 * locale keeps the separators the same on every machine: 1234567 gives 1,234,567.
 */
const bytes = n => (n === undefined ? '-' : n.toLocaleString('en-US'));
/**
 * The app comes first and the reference second, so a figure above 1 means the app is larger or
 * slower: 150 and 100 give 1.50. A missing or zero reference gives a dash instead of NaN or
 * Infinity.
 */
const ratio = (a, b) => (a === undefined || !b ? '-' : (a / b).toFixed(2));
/**
 * Takes a number only: toFixed fails on undefined, so a caller with optional figures tests them
 * first, as printLongTexts does.
 */
const ms = n => `${n.toFixed(0)} ms`;
const mb = n => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Rows of [label, app, reference, app/reference] (or other columns) in aligned columns. */
function table(title, rows, columns = ['app', 'reference', 'app/ref']) {
  // The title doubles as the first column's heading, so a long title widens the label column. Each
  // row needs one cell per column besides its label to stay aligned.
  const all = [[title, ...columns], ...rows];
  const widths = all[0].map((_, c) => Math.max(...all.map(row => String(row[c]).length)));
  all.forEach((row, i) =>
    write(
      row
        .map((cell, c) =>
          c === 0
            ? `${i === 0 ? '' : '  '}${cell}`.padEnd(widths[0] + 2)
            : String(cell).padStart(widths[c]),
        )
        .join('  '),
    ),
  );
  write();
}

function buildBoth() {
  // One missing index.html is enough to rebuild both, so the pair always exists before anything is
  // measured. Only the presence of the files is tested: reused builds give the figures of the code
  // they were built from.
  if (
    reuseBuilds &&
    Object.values(BUILDS).every(dir => fs.existsSync(path.join(dir, 'index.html')))
  ) {
    write('Reusing the web builds in dist/bench.');
    return;
  }
  write('Building the web preview and the reference app (with source maps)...');
  buildWeb({outputDir: BUILDS.app, sourceMaps: true, quiet: true});
  buildWeb({
    outputDir: BUILDS.reference,
    projectRoot: 'bench/reference',
    sourceMaps: true,
    quiet: true,
  });
}

/**
 * A directory for each platform must be there for reuse; if one is missing, all platforms are
 * exported again. It has to finish before printPlatformBundles, which reads sizes from these
 * directories.
 */
async function buildPhoneBundles() {
  const built = PHONE_PLATFORMS.every(platform => fs.existsSync(path.join(PHONE_BUILDS, platform)));
  if (reuseBuilds && built) {
    write('Reusing the phone builds in dist/bench/phone.');
    return;
  }
  write(`Exporting the phone bundles (${PHONE_PLATFORMS.join(', ')})...`);
  await buildPhone({outputDir: PHONE_BUILDS});
}

/** The app's JavaScript as each platform ships it: the web bundles, the phones' Hermes bytecode. */
function printPlatformBundles(web) {
  const phone = phoneBundleSizes(PHONE_BUILDS);
  table(
    "The app's JavaScript per platform (bytes)",
    [
      ['web (JavaScript)', bytes(web.raw), bytes(web.gzip)],
      ...PHONE_PLATFORMS.map(platform => [
        `${platform} (Hermes bytecode)`,
        bytes(phone[platform].raw),
        bytes(phone[platform].gzip),
      ]),
    ],
    ['raw', 'gzip -9'],
  );
}

/**
 * Prints the web build's tables and returns the app's measurement, so that printPlatformBundles
 * can set its raw and gzip sizes beside the phones' without measuring again.
 */
function printBundles() {
  const app = measureBundle(BUILDS.app);
  const reference = measureBundle(BUILDS.reference);
  table('JavaScript of the web build (bytes)', [
    ['raw', bytes(app.raw), bytes(reference.raw), ratio(app.raw, reference.raw)],
    ['gzip -9', bytes(app.gzip), bytes(reference.gzip), ratio(app.gzip, reference.gzip)],
  ]);
  const appChunks = measureChunks(BUILDS.app);
  const referenceChunks = measureChunks(BUILDS.reference);
  table('JavaScript loaded at start: the scripts index.html loads (bytes)', [
    [
      'raw',
      bytes(appChunks.start.raw),
      bytes(referenceChunks.start.raw),
      ratio(appChunks.start.raw, referenceChunks.start.raw),
    ],
    [
      'gzip -9',
      bytes(appChunks.start.gzip),
      bytes(referenceChunks.start.gzip),
      ratio(appChunks.start.gzip, referenceChunks.start.gzip),
    ],
  ]);
  // The slice takes the front of the list as it comes, so the title holds only while measureChunks
  // lists the largest first. The pattern cuts a dash, 32 hex digits and .js off the end of a name;
  // any other name prints whole.
  table(
    `The app's ${TOP_CHUNKS} largest chunks fetched later, of ${appChunks.lazy.each.length} (${bytes(appChunks.lazy.raw)} raw, ${bytes(appChunks.lazy.gzip)} gzip in all)`,
    appChunks.lazy.each
      .slice(0, TOP_CHUNKS)
      .map(({name, raw, gzip}) => [
        name.replace(/-[0-9a-f]{32}\.js$/, ''),
        bytes(raw),
        bytes(gzip),
      ]),
    ['raw', 'gzip -9'],
  );
  // The packages are a map from name to raw bytes. Spreading it makes a new array, so sorting
  // leaves the map in its own order.
  const largest = [...app.packages].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
  table(
    `The app's ${TOP_PACKAGES} largest packages (raw bytes, by source map)`,
    largest.map(([name, size]) => {
      // Undefined for a package the reference does not have; its size and its ratio then both
      // print as a dash.
      const theirs = reference.packages.get(name);
      return [name, bytes(size), bytes(theirs), ratio(size, theirs)];
    }),
  );
  return app;
}

async function printBrowser() {
  const measured = await measureFirstScreens(BUILDS);
  // A measurement that could not run gives its reason in skipped, and this must be tested before
  // the results are unpacked. The later sections do the same: they print the reason and the run
  // goes on.
  if (measured.skipped) {
    write(`Browser figures skipped: ${measured.skipped}.`);
    write();
    return;
  }
  const {app, reference} = measured.results;
  // The throughput is in bytes a second, so it is multiplied by 8 for bits: 1,250,000 would print
  // as 10 Mbit/s.
  const mbit = (SLOW_LINK.downloadThroughput * 8) / 1_000_000;
  // The ratios use the unrounded medians, so they can differ from what the printed figures
  // suggest: 100.4 and 99.6 both print as 100 ms, yet their ratio prints as 1.01.
  table(`First screen's first text, from navigation (median of ${measured.runs} cold loads)`, [
    ['plain', ms(app.plain), ms(reference.plain), ratio(app.plain, reference.plain)],
    [
      `throttled to ${mbit.toFixed(0)} Mbit/s`,
      ms(app.slow),
      ms(reference.slow),
      ratio(app.slow, reference.slow),
    ],
  ]);
  table('JavaScript heap once the first screen shows (after a collection)', [
    ['used', mb(app.heap), mb(reference.heap), ratio(app.heap, reference.heap)],
  ]);
  // The font row holds plain counts, and its empty last cell keeps it as long as the heading.
  table(`Bytes of one cold start on the ${mbit.toFixed(0)} Mbit/s link, as sent (median)`, [
    [
      'to the first text',
      bytes(app.slowBytesToFirstText),
      bytes(reference.slowBytesToFirstText),
      ratio(app.slowBytesToFirstText, reference.slowBytesToFirstText),
    ],
    [
      'until the page is quiet (with the background fetch)',
      bytes(app.slowBytes),
      bytes(reference.slowBytes),
      ratio(app.slowBytes, reference.slowBytes),
    ],
    ['fetches of one font file (most)', app.fontFetches, reference.fontFetches, ''],
  ]);
}

async function printLazyOpenings() {
  const measured = await measureLazyOpenings();
  // This heading is written before the test for skipped, so the number of runs may be absent and
  // then prints as a dash.
  write(`A lazy screen's first opening, from the tap (median of ${measured.runs ?? '-'} runs)`);
  if (measured.skipped) {
    write(`  not measured: ${measured.skipped}.`);
    write();
    return;
  }
  columns([
    ['', 'fetched in the background', 'fetched at the tap'],
    ...measured.screens.map(({name, preloaded, held}) => [name, ms(preloaded), ms(held)]),
  ]);
  write();
}

/**
 * The keys are looked up in the work figures of measureOrderList, and their order here is the
 * order of the printed rows. The leading spaces show script, layout and paint as parts of the
 * total.
 */
const KIND_LABELS = {
  total: 'all of it (thread time)',
  script: '  script',
  layout: '  style and layout',
  paint: '  paint',
  wall: 'all of it (wall clock)',
};

async function printOrderList() {
  const list = await measureOrderList();
  if (list.skipped) {
    write('Order list, a thousand orders scrolled to the end:');
    write(`  not measured: ${list.skipped}.`);
    write();
    return;
  }
  // One decimal, where ms rounds to whole numbers: against a budget of 16.7 ms, 16.6 and 17.4
  // would both print as 17.
  const cells = ({p50, p95, max}) => [p50, p95, max].map(n => `${n.toFixed(1)} ms`);
  const rows = Object.entries(KIND_LABELS).map(([kind, label]) => [
    label,
    ...cells(list.work[kind]),
  ]);
  const all = [['', 'p50', 'p95', 'max'], ...rows];
  const widths = all[0].map((_, c) => Math.max(...all.map(row => row[c].length)));
  write('Order list, a thousand orders scrolled to the end: main-thread work per frame');
  for (const row of all) {
    write(
      row
        .map((cell, c) => (c === 0 ? `  ${cell}`.padEnd(widths[0] + 4) : cell.padStart(widths[c])))
        .join('  '),
    );
  }
  write(`  frame budget:   ${FRAME_BUDGET_MS} ms`);
  write(`  frames dropped: ${list.dropped} of ${list.frames}`);
  write(`  pages loaded:   ${list.pages}`);
  write();
}

const kb = n => `${(n / 1024).toFixed(0)} KB`;
/**
 * Growth gets a plus and shrinkage keeps its own minus: 12.34 with " KB" gives "+12.3 KB", and 0
 * gives "0.0" without a sign.
 */
const signed = (n, unit = '') => `${n > 0 ? '+' : ''}${n.toFixed(1)}${unit}`;

/** Aligned rows, the first one the heading. */
function columns(rows, indent = '  ') {
  // Unlike table, the heading row is indented too and the caller writes the title. The indent is
  // added to the first width after measuring: a longest label of 8 and an indent of 2 pad to 10.
  const widths = rows[0].map((_, c) => Math.max(...rows.map(row => String(row[c]).length)));
  for (const row of rows) {
    write(
      row
        .map((cell, c) =>
          c === 0
            ? `${indent}${cell}`.padEnd(widths[0] + indent.length)
            : String(cell).padStart(widths[c]),
        )
        .join('  '),
    );
  }
}

async function printLongSession() {
  const session = await measureLongSession();
  write(`A long session: ${ROUNDS} rounds of each road, what stays alive after a collection`);
  if (session.skipped) {
    write(`  not measured: ${session.skipped}.`);
    write();
    return;
  }
  const measured = session.roads.filter(road => !road.failed);
  // Samples are indexed by round number, so these headings name the entries 1, WARM_UP and ROUNDS
  // read below.
  const [r1, rw, rn] = ['r1', `r${WARM_UP}`, `r${ROUNDS}`];
  for (const [kind, label, shown] of [
    ['heap', 'heap', n => mb(n)],
    ['nodes', 'DOM nodes', String],
    ['listeners', 'listeners', String],
  ]) {
    // Heap totals print in MB but growth in KB, because 5,120 bytes a round would vanish as 0.0 MB
    // and shows here as +5.0 KB.
    const size = kind === 'heap' ? n => signed(n / 1024, ' KB') : n => signed(n);
    columns([
      [label, r1, rw, rn, `per round from ${r1}`, `from ${rw}`],
      ...measured.map(({name, samples, perRound, perRoundAfterWarmUp}) => [
        name,
        shown(samples[1][kind]),
        shown(samples[WARM_UP][kind]),
        shown(samples[ROUNDS][kind]),
        size(perRound[kind]),
        size(perRoundAfterWarmUp[kind]),
      ]),
    ]);
  }
  for (const road of session.roads.filter(road => road.failed)) {
    write(`  ${road.name}: not measured: ${road.failed}`);
  }
  write(`  goal: under ${kb(50 * 1024)} of heap and no DOM node or listener a round`);
  write();
  write(`Opening time from the tap, in round 1 and round ${ROUNDS}`);
  columns([
    ['', 'round 1', `round ${ROUNDS}`],
    ...measured.flatMap(({name, openings}) =>
      openings.map(({screen, first, last}) => [`${name}: ${screen}`, ms(first), ms(last)]),
    ),
  ]);
  write();
}

async function printLongTexts() {
  const measured = await measureLongTexts();
  write(
    `Long server texts: the longest task from the tap until the page is quiet (median of ${LONG_TEXT_RUNS} runs)`,
  );
  if (measured.skipped) {
    write(`  not measured: ${measured.skipped}.`);
    write();
    return;
  }
  // Zero is a real reading, no long task at all, so the figures are compared with undefined and
  // not tested for truth.
  columns([
    ['', 'short text', 'long text', 'goal'],
    ...measured.steps.map(({text, step, short, long, goal}) => [
      `${text}: ${step}`,
      short === undefined ? '-' : ms(short),
      long === undefined ? '-' : ms(long),
      goal ? `under ${ms(LONG_TASK_GOAL_MS)}` : 'none',
    ]),
  ]);
  write('  (0 ms: no task over 50 ms; "-": nothing to tap; "none": the whole text, as asked for)');
  write();
}

// Reading server text runs in plain node, as the app runs its readers: jest's sandbox slows
// some of the tokenizer's own paths several times over.
function runMarkupBench() {
  const result = spawnSync(process.execPath, ['bench/runInNode.mjs', 'bench/markupReading.ts'], {
    stdio: 'inherit',
  });
  // The status is null when the child was ended by a signal or could not start; that counts as a
  // failure.
  return result.status ?? 1;
}

function runRecordBenches() {
  // --testMatch takes a list of patterns, so another flag must follow it directly; a file name
  // from jestArgs in that place would be read as one more pattern. --runInBand keeps the bench
  // files from running side by side and slowing each other.
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/bench/**/*.bench.ts',
      '--runInBand',
      '--verbose=false',
      ...jestArgs,
    ],
    {stdio: 'inherit'},
  );
  return result.status ?? 1;
}

try {
  buildBoth();
  // With both "only" flags given, the long session wins.
  if (sessionOnly) {
    write();
    await printLongSession();
  } else if (longTextsOnly) {
    write();
    await printLongTexts();
  } else {
    await buildPhoneBundles();
    write();
    // The argument is evaluated first, so the web build's tables appear above the table per
    // platform.
    printPlatformBundles(printBundles());
    await printBrowser();
    await printLazyOpenings();
    await printOrderList();
    await printLongSession();
    await printLongTexts();
    write('Records, paging and reading server text (bench/*.bench.ts, bench/markupReading.ts):');
    const records = runRecordBenches();
    // Calling the markup bench on the left of || makes it run even after jest has failed. Its own
    // non-zero status wins; otherwise that of jest counts, so 0 and 1 end as 1.
    process.exitCode = runMarkupBench() || records;
  }
} catch (error) {
  // An error in any section ends the remaining ones. Setting exitCode instead of calling
  // process.exit lets pending output still be written.
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
}
