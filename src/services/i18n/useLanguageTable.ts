import {useEffect, useState} from 'react';
import {useSelector} from 'react-redux';

import {showFailureToast} from '../serviceFailure';
import {translationFetchers, translationGetters} from './translationGetters';
import type {TranslationFetchers, TranslationGetters} from './translationTable';
import {announceTranslation, chooseLanguage, hasTranslation, setTranslation} from './translator';
import {selectLang} from './useTranslation';

/** Shown when the chosen language's table could not be fetched; the language in use stays. */
export const LANGUAGE_UNAVAILABLE =
  'The chosen language could not be loaded. Check the connection and try again.';

const FALLBACK_LANGUAGE = 'en';

/**
 * Puts the chosen language's table in use (the stored language, else the device's best),
 * fetching it first when it comes on demand. A switch takes effect once the table is in; until
 * then the language in use stays. Gives false only while no table is in use at all (a start in
 * a fetched language), when the caller draws its waiting screen instead of keys. A failed fetch
 * keeps the language in use (English at start) and says so in a toast.
 */
export function useLanguageTable(
  getters: TranslationGetters = translationGetters,
  fetchers: TranslationFetchers = translationFetchers,
): boolean {
  const lang = useSelector(selectLang);
  const code = chooseLanguage(getters, lang).code;
  // During the drawing, as before any fetch: every screen below reads the table chosen now.
  const inUse = setTranslation(getters, lang);
  const [, setSettled] = useState(0);

  useEffect(() => {
    if (inUse) return undefined;
    let live = true;
    const fetchTable = fetchers[code] ?? (() => Promise.reject(new Error(`no table: ${code}`)));
    const settle = () => setSettled(n => n + 1);
    fetchTable().then(
      () => {
        if (!live) return;
        setTranslation(getters, lang);
        announceTranslation();
        settle();
      },
      () => {
        if (!live) return;
        if (!hasTranslation()) setTranslation(getters, FALLBACK_LANGUAGE);
        announceTranslation();
        showFailureToast(LANGUAGE_UNAVAILABLE);
        settle();
      },
    );
    return () => {
      live = false;
    };
  }, [code, inUse, lang, getters, fetchers]);

  return inUse || hasTranslation();
}
