import type {TranslationGetters, TranslationTable} from './translationTable';

/** Memoises a loader, so a table is built once and only if its language is chosen. */
function once(load: () => unknown): () => TranslationTable {
  let table: TranslationTable | undefined;
  return () => {
    if (table === undefined) {
      const loaded = load();
      table = typeof loaded === 'object' && loaded !== null ? (loaded as TranslationTable) : {};
    }
    return table;
  };
}

/**
 * The language tables, Chinese first: the device's preferences are matched in this order.
 * The JSON is required inside each loader so that the unused table is never parsed.
 */
export const translationGetters: TranslationGetters = Object.freeze({
  zh: once(() => require('./zh.json')),
  en: once(() => require('./en.json')),
});
