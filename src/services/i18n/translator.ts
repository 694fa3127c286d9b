import {getLocales} from 'expo-localization';
import {I18nManager} from 'react-native';

import {toCamelCase} from './camelCase';
import type {TranslateOptions, TranslationGetters, TranslationTable} from './translationTable';

const FALLBACK_LANGUAGE = 'en';

interface ActiveTranslation {
  locale: string;
  tables: Record<string, TranslationTable>;
  missing: (key: string) => string;
}

// One translation state for the whole app; `setTranslation` replaces it, lookups read it.
const active: ActiveTranslation = {
  locale: FALLBACK_LANGUAGE,
  tables: {},
  missing: key => `missing: ${key}`,
};

interface LanguageChoice {
  code: string;
  isRTL: boolean;
}

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** The first of the device's preferred languages that has a table, if any. */
function deviceLanguage(codes: readonly string[]): LanguageChoice | undefined {
  let locales: readonly {
    languageCode?: string | null;
    languageTag?: string;
    textDirection?: string | null;
  }[];
  try {
    locales = getLocales() ?? [];
  } catch {
    locales = [];
  }
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
    if (codes.includes(code)) return {code, isRTL: locale.textDirection === 'rtl'};
  }
  return undefined;
}

/** The stored language when it has a table, else the device's best, else English. */
export function chooseLanguage(getters: TranslationGetters, storedLang: unknown): LanguageChoice {
  const codes = Object.keys(getters ?? {});
  if (typeof storedLang === 'string' && codes.includes(storedLang)) {
    return {code: storedLang, isRTL: false};
  }
  return deviceLanguage(codes) ?? {code: FALLBACK_LANGUAGE, isRTL: false};
}

/**
 * Chooses the language, sets the layout direction and loads that language's table alone.
 * Safe to call on every drawing: the same choice changes nothing that shows. When the chosen
 * table comes on demand and is not in yet, the language in use stays as it is. Gives whether
 * the chosen language is now in use.
 */
export function setTranslation(getters: TranslationGetters, storedLang?: unknown): boolean {
  const choice = chooseLanguage(getters, storedLang);
  const load = getters && hasOwn(getters, choice.code) ? getters[choice.code] : undefined;
  let table: TranslationTable | undefined;
  try {
    table = load ? load() : {};
  } catch {
    table = {};
  }
  if (table === undefined) return false;
  I18nManager.forceRTL(choice.isRTL);
  active.tables = {[choice.code]: table};
  active.locale = choice.code;
  active.missing = key => `missing: ${key}`;
  return true;
}

/** Whether any language's table is in use yet (none is before the first `setTranslation`). */
export function hasTranslation(): boolean {
  return hasOwn(active.tables, active.locale);
}

/** Puts no table in use, as before the first `setTranslation` of a cold start. */
export function clearTranslation(): void {
  active.tables = {};
  active.locale = FALLBACK_LANGUAGE;
}

const listeners = new Set<() => void>();
let version = 0;

/**
 * Tells every reader of texts (through `useTranslation`) that the table in use has changed
 * outside a drawing, as when a fetched table has come in.
 */
export function announceTranslation(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every `announceTranslation`; gives the call that stops it. */
export function subscribeTranslation(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts the announced changes of the table in use. */
export function translationVersion(): number {
  return version;
}

/** The language code of the table in use. */
export function currentLocale(): string {
  return active.locale;
}

/** A placeholder value as text; numbers in plain decimal, never in exponent form. */
function asText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && /e/i.test(String(value))) {
    return value.toLocaleString('en-US', {useGrouping: false, maximumFractionDigits: 20});
  }
  return String(value);
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(/\{\{([^{}]+)\}\}/g, (whole, name: string) => {
    const value = hasOwn(options, name) ? options[name] : undefined;
    // A value the caller did not supply keeps its placeholder visible rather than reading "undefined".
    return value === undefined || value === null ? whole : asText(value);
  });
}

/**
 * The text of a dotted key in the table in use, with "{{name}}" placeholders filled from
 * `options`. A key the table lacks, or one that names a group, reads "missing: " and the key;
 * there is no fallback to another language.
 */
export function translate(key: string, options: TranslateOptions = {}): string {
  const fullKey = String(key);
  let node: string | TranslationTable | undefined = active.tables[active.locale];
  for (const segment of fullKey.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, segment)) {
      return active.missing(fullKey);
    }
    node = node[segment];
  }
  if (typeof node !== 'string') return active.missing(fullKey);
  return fill(node, options ?? {});
}

/**
 * The label of a key that may carry an index after "#": "pair#" reads as `pair`,
 * "Dancers Pad#0" as the key word `dancersPad` followed by "#0". Text after a second "#" is dropped.
 */
export function translateNumbering(prefix: string, value: string): string {
  const [base = '', index] = String(value ?? '').split('#');
  if (index === undefined || index === '') return translate(`${prefix ?? ''}${base}`);
  return `${translate(`${prefix ?? ''}${toCamelCase(base)}`)}#${index}`;
}
