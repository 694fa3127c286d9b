// The app config: app.json with the build settings that only the native build reads. Expo loads
// this file on its own and cannot import other TypeScript files from it, so its rules live here.
import plist from '@expo/plist';
import type {ConfigContext, ExpoConfig} from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The two Firebase files are build settings: each is named by a path in the build environment,
 * relative to the project root. Without them the Firebase plugins stay out of the native
 * projects, so a fresh clone still gets through prebuild, with push and crash reporting off.
 * Rows in platform order: Android, then iOS.
 */
export const FIREBASE_SETTINGS = [
  {setting: 'GOOGLE_SERVICES_JSON', format: 'JSON', isValid: isJsonObject},
  {setting: 'GOOGLE_SERVICES_INFOPLIST', format: 'plist', isValid: isPlistDict},
] as const;

/** The config plugins that need both files. */
export const FIREBASE_PLUGINS: readonly string[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
];

export const FIREBASE_OFF_NOTE = `Push messaging and crash reporting are off in this build until ${FIREBASE_SETTINGS.map(s => s.setting).join(' and ')} name the project's Firebase files (see README, "Build settings").`;

export type FirebaseFiles =
  | {kind: 'given'; android: string; ios: string}
  | {kind: 'absent'; note: string}
  | {kind: 'refused'; message: string};

/** A file's text, or undefined when the path names no readable file. */
export type ReadFile = (path: string) => string | undefined;

type Env = Readonly<Record<string, string | undefined>>;

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

function isPlistDict(text: string): boolean {
  try {
    const value: unknown = plist.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Which Firebase files the build uses: both, none (with the note to print), or a refusal of one
 * line that names the setting and the file.
 */
export function firebaseFiles(env: Env, readFile: ReadFile): FirebaseFiles {
  const given = FIREBASE_SETTINGS.map(row => ({...row, path: env[row.setting]?.trim() ?? ''}));
  const missing = given.filter(row => row.path === '');
  if (missing.length === given.length) return {kind: 'absent', note: FIREBASE_OFF_NOTE};
  if (missing.length > 0) {
    const [row] = missing;
    const other = given.find(g => g.path !== '');
    return {
      kind: 'refused',
      message: `${row.setting} is not set: push and crash reporting need both Firebase files, and ${other?.setting} is set.`,
    };
  }
  for (const row of given) {
    const text = readFile(row.path);
    if (text === undefined) {
      return {kind: 'refused', message: `${row.setting} names "${row.path}", which is not a file.`};
    }
    if (!row.isValid(text)) {
      return {
        kind: 'refused',
        message: `${row.setting} names "${row.path}", which is not a valid ${row.format} file.`,
      };
    }
  }
  const [android, ios] = given;
  return {kind: 'given', android: android.path, ios: ios.path};
}

type AppConfig = ConfigContext['config'];

type Plugin = NonNullable<AppConfig['plugins']>[number];

const pluginName = (plugin: Plugin): string =>
  typeof plugin === 'string' ? plugin : (plugin[0] ?? '');

/** The config with the files' paths set, or with the Firebase plugins left out. */
export function withFirebaseFiles(
  config: AppConfig,
  files: Exclude<FirebaseFiles, {kind: 'refused'}>,
): AppConfig {
  if (files.kind === 'absent') {
    const plugins = config.plugins?.filter(
      plugin => !FIREBASE_PLUGINS.includes(pluginName(plugin)),
    );
    return {...config, plugins};
  }
  return {
    ...config,
    android: {...config.android, googleServicesFile: files.android},
    ios: {...config.ios, googleServicesFile: files.ios},
  };
}

/** The config is read several times per command; the note is worth one line. */
const NOTED = Symbol.for('korvessa.firebaseNoteShown');

/** `path` (relative to `projectRoot`) read as text, or undefined when it names no file. */
function readProjectFile(projectRoot: string, file: string): string | undefined {
  const full = path.resolve(projectRoot, file);
  try {
    return fs.statSync(full).isFile() ? fs.readFileSync(full, 'utf8') : undefined;
  } catch {
    return undefined;
  }
}

/** Expo's command line prints a config error's message alone, without a stack. */
function refusal(message: string): Error {
  const error = new Error(message);
  error.name = 'ConfigError';
  return error;
}

export default ({config, projectRoot}: ConfigContext): ExpoConfig => {
  const files = firebaseFiles(process.env, file => readProjectFile(projectRoot, file));
  if (files.kind === 'refused') throw refusal(files.message);
  const marks = globalThis as {[NOTED]?: boolean};
  if (files.kind === 'absent' && !marks[NOTED]) {
    marks[NOTED] = true;
    console.log(files.note);
  }
  return withFirebaseFiles(config, files) as ExpoConfig;
};
