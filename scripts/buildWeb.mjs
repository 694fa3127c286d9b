// Exports the web preview into dist/ with the stand-in server's settings, offline.
import {spawnSync} from 'node:child_process';
import path from 'node:path';

import {addFontPreloads} from './fontPreloads.mjs';
import {previewEnv} from './previewEnv.mjs';
import {checkStartClosure} from './startClosure.mjs';

const APP_ROOT = path.join(import.meta.dirname, '..');

/**
 * `outputDir` is taken from the project root; `projectRoot` exports another Expo project that
 * shares the packages (the benchmark's reference app); `sourceMaps` writes a map beside each
 * bundle; `quiet` prints the export's log only when it fails.
 */
export function buildWeb({
  outputDir = 'dist',
  projectRoot = '.',
  sourceMaps = false,
  quiet = false,
} = {}) {
  // The app's web font files come from its own npm faces, made afresh before each export.
  if (path.resolve(projectRoot) === APP_ROOT) makeWebFontsNow({quiet});
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.resolve(outputDir),
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        ...previewEnv,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: process.env.CI ?? '1',
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web build failed (exit ${result.status})`);
  }
  if (path.resolve(projectRoot) === APP_ROOT) addFontPreloads(path.resolve(outputDir));
}

/** Runs scripts/fontSubsets.mjs in a child, so that the build stays synchronous. */
function makeWebFontsNow({quiet}) {
  const result = spawnSync(process.execPath, [path.join(import.meta.dirname, 'fontSubsets.mjs')], {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web font files failed (exit ${result.status})`);
  }
}

/**
 * The preview build of `npm run build:web` and the journeys, with source maps, checked: it fails
 * when the scripts loaded at start carry a library only later screens draw.
 */
export function buildCheckedWeb({outputDir = 'dist'} = {}) {
  buildWeb({outputDir, sourceMaps: true});
  checkStartClosure(outputDir);
  process.stdout.write('The scripts loaded at start carry no library of a later screen.\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildCheckedWeb();
}
