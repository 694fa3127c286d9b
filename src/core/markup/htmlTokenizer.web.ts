// On the web the markup library is a large chunk that the first screen never needs (its entity
// tables alone are about 50 KB gzipped), so it is fetched before the first thing that reads markup.
import {fetchedOnce} from '@/core/utils/fetchedOnce';

import type {Tokenizer} from './markupLibrary';

const chunk = fetchedOnce<typeof Tokenizer>(() =>
  import('./markupLibrary').then(library => library.Tokenizer),
);

/** The markup tokenizer once its code is in, else undefined. */
export const loadedTokenizer = chunk.loaded;

/**
 * Fetches the tokenizer's code (once); resolves when it is in. A failed fetch rejects and is
 * tried afresh on the next call.
 */
export const loadTokenizer = chunk.load;
