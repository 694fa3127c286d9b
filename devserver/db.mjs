// In-memory data seeded from fixtures/*.json; `reset` reloads the seed so each browser test starts clean.
import fs from 'node:fs';
import path from 'node:path';

import {redact} from './redact.mjs';

/**
 * The request log keeps the latest requests only, so a long run under load holds steady: at
 * most this many, with at most this many body bytes. A journey records a few hundred at most.
 */
export const REQUEST_LOG_LIMIT = {entries: 20_000, bodyBytes: 64 * 1024 * 1024};

export function createDb(fixturesDir, {limit = REQUEST_LOG_LIMIT} = {}) {
  // Body bytes of each kept entry, in the log's order, and their sum.
  let sizes = [];
  let bytes = 0;
  const load = () => {
    const seed = {};
    for (const file of fs
      .readdirSync(fixturesDir)
      .filter(f => f.endsWith('.json'))
      .sort()) {
      seed[path.basename(file, '.json')] = JSON.parse(
        fs.readFileSync(path.join(fixturesDir, file), 'utf8'),
      );
    }
    return seed;
  };
  const db = {
    data: load(),
    requests: [],
    sessions: new Map(),
    /** Per-test switches set through /__dev/control, e.g. {failNext: '/order/get_order_list'}. */
    control: {},
    /** Adds a request to the log; `size` is its body's length in bytes. */
    record({size = 0, ...entry}) {
      db.requests.push({...entry, body: redact(entry.body), at: Date.now()});
      sizes.push(size);
      bytes += size;
      let drop = 0;
      while (
        db.requests.length - drop > limit.entries ||
        (bytes > limit.bodyBytes && drop < db.requests.length - 1)
      ) {
        bytes -= sizes[drop];
        drop += 1;
      }
      if (drop > 0) {
        // One splice per request: the oldest entries leave together.
        db.requests.splice(0, drop);
        sizes.splice(0, drop);
      }
    },
    reset() {
      db.data = load();
      db.requests = [];
      sizes = [];
      bytes = 0;
      db.sessions = new Map();
      db.control = {};
    },
  };
  return db;
}
