import {useFetched, type FetchState} from '@/core/utils/useFetched';

import {loadedTokenizer, loadTokenizer} from './htmlTokenizer';

export type TokenizerState = FetchState;

/**
 * Whether markup can be read yet; when `wanted`, fetches the tokenizer's code and redraws once
 * it is in (or has failed to come).
 */
export function useTokenizerReady(wanted = true): TokenizerState {
  return useFetched(loadedTokenizer, loadTokenizer, wanted);
}
