// On the phone every module is in the one bundle: the tokenizer is there from the start.
import {Tokenizer} from './markupLibrary';

/** The markup tokenizer once its code is in (here: always). */
export const loadedTokenizer = (): typeof Tokenizer | undefined => Tokenizer;

/** Resolves once the tokenizer's code is in. */
export const loadTokenizer = (): Promise<void> => Promise.resolve();
