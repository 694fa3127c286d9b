// Long run of the generated-reply tests: every request group of the store against many
// scripts of hostile replies, then the counts of what the replies were and what the groups did.
// Usage: npm run fuzz [-- runs-per-group]
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

const runs = Number(process.argv[2]) || 300;
const dir = mkdtempSync(join(tmpdir(), 'korvessa-fuzz-'));
const report = join(dir, 'counts.json');

// A script takes about 10 ms; a group's time limit grows with its runs, so a long run is not cut
// short while a group that truly hangs still fails (alone).
const testTimeout = Math.max(90000, runs * 100);
const jestArgs = ['jest', '--ci', `--testTimeout=${testTimeout}`];
const jest = spawnSync('npx', [...jestArgs, 'src/store/requestEngine/hostileReplies.test.ts'], {
  stdio: 'inherit',
  env: {...process.env, FUZZ_RUNS: String(runs), FUZZ_REPORT: report},
});

let counts = {};
try {
  counts = JSON.parse(readFileSync(report, 'utf8'));
} catch {
  console.error('No counts were written.');
}
rmSync(dir, {recursive: true, force: true});

const sum = table => Object.values(table).reduce((total, n) => total + n, 0);
const line = table =>
  Object.entries(table)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, n]) => `${key} ${n}`)
    .join(', ');

console.log(`\nRuns per group: ${runs} (counts include the shrinking of a failure)\n`);
for (const [group, {runs: done, replies, outcomes, unserved}] of Object.entries(counts)) {
  const note = unserved ? '  (no task serves it yet: only "no crash" is checked)' : '';
  console.log(`${group}: ${done} scripts, ${sum(replies)} replies${note}`);
  console.log(`  replies:  ${line(replies)}`);
  console.log(`  outcomes: ${line(outcomes)}`);
}
const all = Object.values(counts);
console.log(
  `\nTotal: ${all.length} groups, ${all.reduce((n, c) => n + c.runs, 0)} scripts, ` +
    `${all.reduce((n, c) => n + sum(c.replies), 0)} replies`,
);
// The harness fails a run on any of these; the count shows the long run saw none.
const switched = all.reduce((n, c) => n + (c.outcomes.ERROR_ON ?? 0), 0);
console.log(`Failures that turned the error switch on: ${switched}`);
process.exit(jest.status ?? 1);
