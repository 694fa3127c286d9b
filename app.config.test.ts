/*
 * Checks how the app config turns two environment settings into Firebase file paths, a config
 * without the Firebase plugins, or an error. The first two groups call the pure steps directly,
 * with an in-memory record standing in for the disk. The last group runs the whole default export
 * against a temporary folder and the real process.env, so its hooks must rebuild the folder and
 * restore the environment around each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type {ConfigContext} from 'expo/config';

import appConfig, {FIREBASE_OFF_NOTE, firebaseFiles, withFirebaseFiles} from './app.config';

const JSON_FILE = '{"project_info": {"project_id": "korvessa-test"}}';
const PLIST_FILE =
  '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>PROJECT_ID</key><string>korvessa-test</string></dict></plist>';

/** Reads from a project that holds only `files` (path → text). */
const readerOf =
  (files: Record<string, string>) =>
  (file: string): string | undefined =>
    files[file];

const BOTH = {
  GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
  GOOGLE_SERVICES_INFOPLIST: 'firebase/GoogleService-Info.plist',
};
const GOOD_FILES = {
  'firebase/google-services.json': JSON_FILE,
  'firebase/GoogleService-Info.plist': PLIST_FILE,
};

describe('firebaseFiles', () => {
  // In each row both paths trim to '', so two missing settings out of two give 'absent' before the
  // reader is called. The valid files passed here therefore have no effect on the result.
  it.each([
    ['unset', {}],
    ['empty', {GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_INFOPLIST: ''}],
    ['blank', {GOOGLE_SERVICES_JSON: '  ', GOOGLE_SERVICES_INFOPLIST: ' '}],
  ])('leaves Firebase out, with the note, when both settings are %s', (_, env) => {
    expect(firebaseFiles(env, readerOf(GOOD_FILES))).toEqual({
      kind: 'absent',
      note: FIREBASE_OFF_NOTE,
    });
  });

  it('uses both files when both name valid files', () => {
    expect(firebaseFiles(BOTH, readerOf(GOOD_FILES))).toEqual({
      kind: 'given',
      android: 'firebase/google-services.json',
      ios: 'firebase/GoogleService-Info.plist',
    });
  });

  // Refusals come in a fixed order: a missing setting first, then the JSON file, then the plist. A
  // plist row therefore needs a valid JSON file beside it, or the JSON message would come back
  // instead. '[1, 2]' parses without error and is refused because an array is not accepted as an
  // object.
  it.each([
    [
      'the plist setting is missing',
      {GOOGLE_SERVICES_JSON: BOTH.GOOGLE_SERVICES_JSON},
      GOOD_FILES,
      'GOOGLE_SERVICES_INFOPLIST is not set: push and crash reporting need both Firebase files, and GOOGLE_SERVICES_JSON is set.',
    ],
    [
      'the JSON setting is missing',
      {GOOGLE_SERVICES_INFOPLIST: BOTH.GOOGLE_SERVICES_INFOPLIST},
      GOOD_FILES,
      'GOOGLE_SERVICES_JSON is not set: push and crash reporting need both Firebase files, and GOOGLE_SERVICES_INFOPLIST is set.',
    ],
    [
      'the JSON path names no file',
      BOTH,
      {'firebase/GoogleService-Info.plist': PLIST_FILE},
      'GOOGLE_SERVICES_JSON names "firebase/google-services.json", which is not a file.',
    ],
    [
      'the plist path names no file',
      BOTH,
      {'firebase/google-services.json': JSON_FILE},
      'GOOGLE_SERVICES_INFOPLIST names "firebase/GoogleService-Info.plist", which is not a file.',
    ],
    [
      'the JSON file does not parse',
      BOTH,
      {...GOOD_FILES, 'firebase/google-services.json': '{"project_info": '},
      'GOOGLE_SERVICES_JSON names "firebase/google-services.json", which is not a valid JSON file.',
    ],
    [
      'the JSON file holds no object',
      BOTH,
      {...GOOD_FILES, 'firebase/google-services.json': '[1, 2]'},
      'GOOGLE_SERVICES_JSON names "firebase/google-services.json", which is not a valid JSON file.',
    ],
    [
      'the plist file is the JSON file',
      BOTH,
      {...GOOD_FILES, 'firebase/GoogleService-Info.plist': JSON_FILE},
      'GOOGLE_SERVICES_INFOPLIST names "firebase/GoogleService-Info.plist", which is not a valid plist file.',
    ],
    [
      'the plist file holds no dictionary',
      BOTH,
      {
        ...GOOD_FILES,
        'firebase/GoogleService-Info.plist': '<plist version="1.0"><string>x</string></plist>',
      },
      'GOOGLE_SERVICES_INFOPLIST names "firebase/GoogleService-Info.plist", which is not a valid plist file.',
    ],
  ])('stops with one line when %s', (_, env, files, message) => {
    const outcome = firebaseFiles(env, readerOf(files));
    expect(outcome).toEqual({kind: 'refused', message});
    // The outcome was just matched to this message, so checking the table's text also checks the
    // returned one.
    expect(message).not.toContain('\n');
  });
});

describe('withFirebaseFiles', () => {
  // Plugins appear both as plain names and as [name, options] pairs, since the filter has to find
  // the name in either shape. The Intercom pair shows that a pair is not dropped for its shape
  // alone.
  const config: ConfigContext['config'] = {
    android: {package: 'com.korvessa.oms'},
    ios: {bundleIdentifier: 'com.korvessa.oms'},
    plugins: [
      'expo-font',
      '@react-native-firebase/app',
      ['@react-native-firebase/messaging', {}],
      '@react-native-firebase/crashlytics',
      ['@intercom/intercom-react-native', {useManualInit: true}],
    ],
  };

  it('leaves out only the Firebase plugins when the files are absent', () => {
    const result = withFirebaseFiles(config, {kind: 'absent', note: FIREBASE_OFF_NOTE});
    expect(result.plugins).toEqual([
      'expo-font',
      ['@intercom/intercom-react-native', {useManualInit: true}],
    ]);
    expect(result.android).toEqual({package: 'com.korvessa.oms'});
  });

  it('sets both paths and keeps every plugin when the files are given', () => {
    const result = withFirebaseFiles(config, {kind: 'given', android: 'a.json', ios: 'b.plist'});
    expect(result.android).toEqual({package: 'com.korvessa.oms', googleServicesFile: 'a.json'});
    expect(result.ios).toEqual({
      bundleIdentifier: 'com.korvessa.oms',
      googleServicesFile: 'b.plist',
    });
    expect(result.plugins).toEqual(config.plugins);
  });
});

describe('the app config', () => {
  // A copy, because the tests write into process.env itself and a plain reference would change
  // with it.
  const saved = {...process.env};
  let projectRoot: string;

  beforeEach(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
    // A folder takes the plist's place, so the path exists but is not a file. The recursive option
    // also creates the parent 'firebase' folder, which the next write needs.
    fs.mkdirSync(path.join(projectRoot, 'firebase', 'GoogleService-Info.plist'), {recursive: true});
    fs.writeFileSync(path.join(projectRoot, 'firebase', 'google-services.json'), JSON_FILE);
  });
  afterEach(() => {
    // Spreading again keeps the saved copy untouched when a later test assigns into process.env.
    process.env = {...saved};
    fs.rmSync(projectRoot, {recursive: true, force: true});
  });

  // A function, so projectRoot is read at call time, after beforeEach has set it, and so toThrow
  // can make the call itself.
  const run = () =>
    appConfig({
      projectRoot,
      staticConfigPath: null,
      packageJsonPath: null,
      config: {name: 'Korvessa OMS', slug: 'korvessa-oms', plugins: ['expo-font']},
    });

  it('stops with a config error when a path names a folder', () => {
    Object.assign(process.env, BOTH);
    expect(run).toThrow(
      expect.objectContaining({
        name: 'ConfigError',
        message:
          'GOOGLE_SERVICES_INFOPLIST names "firebase/GoogleService-Info.plist", which is not a file.',
      }),
    );
  });

  it('reads the files from the project root', () => {
    Object.assign(process.env, BOTH);
    // The folder from beforeEach must go first, as a file cannot be written over a directory.
    fs.rmSync(path.join(projectRoot, 'firebase', 'GoogleService-Info.plist'), {recursive: true});
    fs.writeFileSync(path.join(projectRoot, 'firebase', 'GoogleService-Info.plist'), PLIST_FILE);
    // The root is used for reading alone; the config keeps the relative path as it was set.
    expect(run().ios?.googleServicesFile).toBe('firebase/GoogleService-Info.plist');
  });
});
