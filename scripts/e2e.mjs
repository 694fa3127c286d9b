// Browser journeys: build the preview once, then run every e2e/*.test.mjs with node's test runner.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';

import {buildCheckedWeb} from './buildWeb.mjs';

if (!process.argv.includes('--no-build')) buildCheckedWeb();
const files = fs
  .readdirSync('e2e')
  .filter(f => f.endsWith('.test.mjs'))
  .map(f => `e2e/${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
