// On the web the markup library is a large chunk that the first screen never needs (its entity
// tables alone are about 50 KB gzipped), so it is fetched before the first thing that reads markup.
import type {Tokenizer} from './markupLibrary';

let loaded: typeof Tokenizer | undefined;
let pending: Promise<void> | undefined;

/** The markup tokenizer once its code is in, else undefined. */
export const loadedTokenizer = (): typeof Tokenizer | undefined => loaded;

/**
 * Fetches the tokenizer's code (once); resolves when it is in. A failed fetch rejects and is
 * tried afresh on the next call.
 */
export function loadTokenizer(): Promise<void> {
  pending ??= import('./markupLibrary').then(
    library => {
      loaded = library.Tokenizer;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
