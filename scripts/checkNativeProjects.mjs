// Generates the native projects the way the README's phone steps do, in a scratch copy of the
// project, and checks what lands in them: a fresh clone's settings (.env.example) give projects
// without Firebase and with none of the build settings written in; given Firebase files are copied
// in; a Firebase path that names no file stops prebuild with one line naming setting and file.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const LEFT_BEHIND = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.env']);
/** Made-up Firebase files: the check never sees the project's real ones. */
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: {project_id: 'korvessa-check', project_number: '000000000000'},
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: {package_name: 'com.korvessa.oms'},
      },
      api_key: [{current_key: 'check-firebase-api-key'}],
    },
  ],
});
const GOOGLE_SERVICES_INFOPLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>PROJECT_ID</key><string>korvessa-check</string>
<key>BUNDLE_ID</key><string>com.korvessa.oms</string>
<key>API_KEY</key><string>check-firebase-api-key</string>
</dict></plist>
`;

const failures = [];
const fail = message => failures.push(message);

/** `NAME=value` lines of an env file, comments and blanks skipped. */
function readEnvFile(file) {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(line => /^[A-Z0-9_]+=/.test(line))
    .map(line => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
}

function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvessa-prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (!LEFT_BEHIND.has(entry))
      fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), {recursive: true});
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** `npx expo prebuild` in `dir` with `envFile` as its .env and no settings from this shell. */
function prebuild(dir, envFile) {
  fs.rmSync(path.join(dir, 'android'), {recursive: true, force: true});
  fs.rmSync(path.join(dir, 'ios'), {recursive: true, force: true});
  fs.writeFileSync(path.join(dir, '.env'), envFile);
  fs.mkdirSync(path.join(dir, '.tmp'), {recursive: true});
  const settings = new Set(readEnvFile(path.join(ROOT, '.env.example')).map(([name]) => name));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !settings.has(name)),
  );
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: {...env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: path.join(dir, '.tmp')},
    maxBuffer: 16 * 1024 * 1024,
  });
  return {status: result.status, log: `${result.stdout ?? ''}${result.stderr ?? ''}`};
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Every setting of .env.example whose value shows up in a generated file. */
function checkNoSettingsWritten(dir, label) {
  // Short values ("0") would match anything; every key and address is longer.
  const values = readEnvFile(path.join(ROOT, '.env.example')).filter(
    ([, value]) => value.length >= 6,
  );
  for (const file of ['android', 'ios'].flatMap(platform => filesUnder(path.join(dir, platform)))) {
    const text = fs.readFileSync(file, 'latin1');
    for (const [name, value] of values) {
      if (text.includes(value))
        fail(`${label}: ${path.relative(dir, file)} holds the value of ${name}`);
    }
  }
}

/** Whether the run wrote both native projects; records the failure otherwise. */
function expectPrebuilt(run, dir, label) {
  if (run.status !== 0) {
    fail(`${label}: prebuild failed (exit ${run.status}):\n${run.log}`);
    return false;
  }
  const absent = ['android', 'ios'].filter(platform => !fs.existsSync(path.join(dir, platform)));
  absent.forEach(platform => fail(`${label}: prebuild wrote no ${platform}/`));
  return absent.length === 0;
}

const firebaseCopies = dir => [
  path.join(dir, 'android', 'app', 'google-services.json'),
  ...filesUnder(path.join(dir, 'ios')).filter(file => file.endsWith('GoogleService-Info.plist')),
];

const dir = scratchCopy();
try {
  const example = fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8');

  const fresh = prebuild(dir, example);
  if (expectPrebuilt(fresh, dir, 'fresh clone')) {
    // Config plugins report a setting they cannot apply as "» android: …" or "» ios: …".
    const warnings = fresh.log.split('\n').filter(line => /^» (android|ios):/.test(line.trim()));
    if (warnings.length > 0)
      fail(`fresh clone: prebuild warned about the app's config:\n${warnings.join('\n')}`);
    if (!/Push messaging and crash reporting are off/.test(fresh.log)) {
      fail('fresh clone: prebuild did not say that push and crash reporting are off');
    }
    if (firebaseCopies(dir).some(file => fs.existsSync(file))) {
      fail('fresh clone: a Firebase file was written into the native projects');
    }
    checkNoSettingsWritten(dir, 'fresh clone');
  }

  fs.mkdirSync(path.join(dir, 'firebase'));
  fs.writeFileSync(path.join(dir, 'firebase', 'google-services.json'), GOOGLE_SERVICES_JSON);
  fs.writeFileSync(
    path.join(dir, 'firebase', 'GoogleService-Info.plist'),
    GOOGLE_SERVICES_INFOPLIST,
  );
  const withFirebase = `${example}\nGOOGLE_SERVICES_JSON=firebase/google-services.json\nGOOGLE_SERVICES_INFOPLIST=firebase/GoogleService-Info.plist\n`;
  const given = prebuild(dir, withFirebase);
  if (expectPrebuilt(given, dir, 'Firebase files given')) {
    const copies = firebaseCopies(dir).filter(file => fs.existsSync(file));
    if (copies.length !== 2)
      fail(`Firebase files given: ${copies.length} of 2 copied into the native projects`);
    checkNoSettingsWritten(dir, 'Firebase files given');
  }

  const missing = prebuild(
    dir,
    `${example}\nGOOGLE_SERVICES_JSON=firebase/absent.json\nGOOGLE_SERVICES_INFOPLIST=firebase/GoogleService-Info.plist\n`,
  );
  const line = 'GOOGLE_SERVICES_JSON names "firebase/absent.json", which is not a file.';
  if (missing.status === 0 || !missing.log.includes(line)) {
    fail(
      `Firebase path naming no file: expected prebuild to stop with\n  ${line}\ngot (exit ${missing.status}):\n${missing.log}`,
    );
  }
} finally {
  fs.rmSync(dir, {recursive: true, force: true});
}

if (failures.length > 0) {
  process.stderr.write(`${failures.join('\n')}\n`);
  process.exitCode = 1;
} else {
  process.stdout.write(
    'Native projects: generated without Firebase from .env.example, with it from given files; no build setting written in.\n',
  );
}
