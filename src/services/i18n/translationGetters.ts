import {fetchedOnce} from '@/core/utils/fetchedOnce';

import type {TranslationFetchers, TranslationGetters, TranslationTable} from './translationTable';

const asTable = (loaded: unknown): TranslationTable =>
  typeof loaded === 'object' && loaded !== null ? (loaded as TranslationTable) : {};

/** Memoises a loader, so a table is built once and only if its language is chosen. */
function once(load: () => unknown): () => TranslationTable {
  let table: TranslationTable | undefined;
  return () => {
    table ??= asTable(load());
    return table;
  };
}

/**
 * A table that comes on demand (on the web, a chunk of its own that the first screen of an
 * English user never fetches): nothing until `fetch` has brought it in.
 */
function fetchedTable(load: () => Promise<{default: unknown}>) {
  const table = fetchedOnce(() => load().then(module => asTable(module.default)));
  return {get: table.loaded, fetch: table.load};
}

const chinese = fetchedTable(() => import('./zh.json'));

/**
 * The language tables, Chinese first: the device's preferences are matched in this order.
 * English is required inside its loader so that it is parsed only when chosen; Chinese comes
 * through `translationFetchers` first.
 */
export const translationGetters: TranslationGetters = Object.freeze({
  zh: chinese.get,
  en: once(() => require('./en.json')),
});

/** The tables that come on demand, by language code. */
export const translationFetchers: TranslationFetchers = Object.freeze({zh: chinese.fetch});
