// Runs the benchmark files (bench/*.bench.ts) through jest, which already resolves the app's
// TypeScript, its "@/" imports and the native-module mocks. Figures only; nothing is asserted.
import {spawnSync} from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/bench/**/*.bench.ts',
    '--runInBand',
    '--verbose=false',
    ...process.argv.slice(2),
  ],
  {stdio: 'inherit'},
);
process.exit(result.status ?? 1);
