// Exports the phone JavaScript (Hermes bytecode) for Android and iOS, both at once and offline,
// so a module the phone cannot load fails the checks. Settings are the code's placeholders:
// a developer's .env never reaches these bundles.
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

export const PHONE_PLATFORMS = ['android', 'ios'];

/** The environment without the developer's build settings. */
function placeholderEnv(tmpDir) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    ...env,
    // Metro keeps its cache in the OS temp folder; a folder of its own keeps other builds' inlined
    // settings out of this one.
    TMPDIR: tmpDir,
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
  };
}

/** One platform's export; resolves with its log, rejects with the log when it fails. */
function exportPlatform(platform, outputDir) {
  const tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), `korvessa-${platform}-`));
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env: placeholderEnv(tmpDir),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', chunk => (log += chunk));
    child.stderr.on('data', chunk => (log += chunk));
    child.on('error', reject);
    child.on('close', code => {
      fs.rmSync(tmpDir, {recursive: true, force: true});
      if (code === 0) resolve(log);
      else reject(new Error(`${platform} export failed (exit ${code}):\n${log}`));
    });
  });
}

/**
 * Exports every phone platform into `<outputDir>/<platform>` at the same time; rejects when any
 * fails, with that export's log.
 */
export async function buildPhone({outputDir}) {
  const results = await Promise.allSettled(
    PHONE_PLATFORMS.map(platform => exportPlatform(platform, path.resolve(outputDir, platform))),
  );
  const failed = results.filter(result => result.status === 'rejected');
  if (failed.length > 0) throw new Error(failed.map(result => result.reason.message).join('\n'));
}

/** Raw and gzip bytes of each platform's Hermes bundles in an export made by `buildPhone`. */
export function phoneBundleSizes(outputDir) {
  return Object.fromEntries(
    PHONE_PLATFORMS.map(platform => {
      const jsDir = path.join(outputDir, platform, '_expo', 'static', 'js', platform);
      const files = fs.readdirSync(jsDir).filter(name => name.endsWith('.hbc'));
      if (files.length === 0) throw new Error(`the ${platform} export holds no Hermes bundle`);
      const sizes = {raw: 0, gzip: 0};
      for (const name of files) {
        const code = fs.readFileSync(path.join(jsDir, name));
        sizes.raw += code.length;
        sizes.gzip += zlib.gzipSync(code, {level: 9}).length;
      }
      return [platform, sizes];
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Run by the checks: build into a folder of its own, outside dist/, and report the sizes.
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvessa-phone-'));
  try {
    await buildPhone({outputDir});
    const sizes = phoneBundleSizes(outputDir);
    for (const [platform, {raw, gzip}] of Object.entries(sizes)) {
      process.stdout.write(
        `${platform}: ${raw.toLocaleString('en-US')} bytes of Hermes bytecode ` +
          `(${gzip.toLocaleString('en-US')} gzip)\n`,
      );
    }
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  } finally {
    fs.rmSync(outputDir, {recursive: true, force: true});
  }
}
