import {useCallback, useMemo, useSyncExternalStore} from 'react';
import {useSelector} from 'react-redux';

import {getName} from './languageName';
import type {TranslationGetters} from './translationTable';
import {
  setTranslation as applyTranslation,
  subscribeTranslation,
  translate,
  translateNumbering,
  translationVersion,
} from './translator';

/** The part of the store state the language depends on; structural, so no store import is needed. */
interface LanguageState {
  ui?: {lang?: unknown};
}

/** The stored language code, or nothing when none (or something other than a code) is stored. */
export const selectLang = (state: LanguageState): string | undefined => {
  const lang = state?.ui?.lang;
  return typeof lang === 'string' ? lang : undefined;
};

export interface TranslationService {
  /** The text of a dotted key, placeholders filled from the options. Stable for the app's life. */
  translate: typeof translate;
  /** Display name of the stored language. */
  languageName: string;
  /** Chooses the language (stored, else the device's) and loads its table. */
  setTranslation: (getters: TranslationGetters) => void;
  /** The label of a key that may end in "#" and an index. */
  translateNumbering: typeof translateNumbering;
}

/**
 * The translation service for a screen; redraws the caller when the stored language changes
 * and when a table fetched on demand comes into use.
 */
export function useTranslation(): TranslationService {
  const lang = useSelector(selectLang);
  // Only to redraw the caller: `translate` itself always reads the table in use.
  useSyncExternalStore(subscribeTranslation, translationVersion, translationVersion);
  const languageName = useMemo(() => getName(lang), [lang]);
  const setTranslation = useCallback(
    (getters: TranslationGetters) => applyTranslation(getters, lang),
    [lang],
  );
  return useMemo(
    () => ({translate, languageName, setTranslation, translateNumbering}),
    [languageName, setTranslation],
  );
}
