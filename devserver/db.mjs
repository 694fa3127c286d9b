// In-memory data seeded from fixtures/*.json; `reset` reloads the seed so each browser test starts clean.
import fs from 'node:fs';
import path from 'node:path';

import {redact} from './redact.mjs';

export function createDb(fixturesDir) {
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
    record(entry) {
      db.requests.push({...entry, body: redact(entry.body), at: Date.now()});
    },
    reset() {
      db.data = load();
      db.requests = [];
      db.sessions = new Map();
      db.control = {};
    },
  };
  return db;
}
