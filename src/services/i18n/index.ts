export {translationFetchers, translationGetters} from './translationGetters';
export {LANGUAGE_UNAVAILABLE, useLanguageTable} from './useLanguageTable';
export {
  chooseLanguage,
  currentLocale,
  setTranslation,
  translate,
  translate as t,
  translateNumbering,
} from './translator';
export {getName} from './languageName';
export {localizedText} from './storeTexts';
export {toCamelCase} from './camelCase';
export {selectLang, useTranslation, type TranslationService} from './useTranslation';
export {PATTERN_TEXT_KEYS} from './patternTextKeys';
export {TranslatedFieldMessages} from './TranslatedFieldMessages';
export type {TranslateOptions, TranslationGetters, TranslationTable} from './translationTable';
