/* global beforeAll, describe, expect, it */
// The request log keeps a bounded window of the latest requests. The stand-in is plain ES
// modules, which jest does not load: one node child records into logs of small limits and
// reports what each kept.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const here = __dirname;
/**
 * JSON.stringify turns the paths into quoted literals, so backslashes or quotes in them cannot
 * break the script. It must print nothing but the final JSON, which the parent parses whole.
 */
const CHILD = `
  import {createDb, REQUEST_LOG_LIMIT} from ${JSON.stringify(path.join(here, 'db.mjs'))};
  const fixtures = ${JSON.stringify(path.join(here, 'fixtures'))};
  const kept = db => db.requests.map(r => r.path);
  const out = {limit: REQUEST_LOG_LIMIT};

  const byCount = createDb(fixtures, {limit: {entries: 3, bodyBytes: 1e9}});
  for (let i = 1; i <= 1000; i++) byCount.record({path: '/p' + i, body: {i}, size: 10});
  out.byCount = kept(byCount);

  const bySize = createDb(fixtures, {limit: {entries: 100, bodyBytes: 250}});
  for (let i = 1; i <= 10; i++) bySize.record({path: '/p' + i, body: {i}, size: 100});
  bySize.record({path: '/huge', body: {}, size: 10_000});
  out.bySize = kept(bySize);

  bySize.reset();
  bySize.record({path: '/after-reset', body: {pincode: '1234'}, size: 100});
  bySize.record({path: '/next', body: {}, size: 100});
  out.afterReset = bySize.requests.map(r => [r.path, r.body]);

  const full = createDb(fixtures);
  for (let i = 0; i < REQUEST_LOG_LIMIT.entries + 500; i++) full.record({path: '/x', body: {}, size: 1});
  out.fullLength = full.requests.length;
  process.stdout.write(JSON.stringify(out));
`;

let out;
beforeAll(() => {
  // The script is passed as text, so --input-type=module is what lets its import statements run.
  out = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', CHILD]).toString());
});

describe('the stand-in’s request log', () => {
  it('keeps the latest requests up to its number of entries', () => {
    // A thousand records against a limit of 3 leave the last three, oldest first.
    expect(out.byCount).toEqual(['/p998', '/p999', '/p1000']);
    expect(out.fullLength).toBe(out.limit.entries);
  });

  it('keeps the latest requests within its body bytes, and always the newest one', () => {
    // Two records of 100 bytes fit into 250, a third does not. The last one, at 10,000, pushes out
    // the others and stays although it exceeds the limit alone.
    expect(out.bySize).toEqual(['/huge']);
  });

  it('starts empty after a reset and still redacts what it records', () => {
    // Both records fit (200 of 250 bytes) only if the reset also cleared the byte count left by
    // '/huge'.
    expect(out.afterReset).toEqual([
      ['/after-reset', {pincode: '[redacted]'}],
      ['/next', {}],
    ]);
  });

  it('holds far more than a journey records', () => {
    expect(out.limit.entries).toBeGreaterThanOrEqual(10_000);
  });
});
