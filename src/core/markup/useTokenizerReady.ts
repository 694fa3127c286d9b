import {useEffect, useState} from 'react';

import {loadedTokenizer, loadTokenizer} from './htmlTokenizer';

export type TokenizerState = 'ready' | 'loading' | 'failed';

/**
 * Whether markup can be read yet; when `wanted`, fetches the tokenizer's code and redraws once
 * it is in (or has failed to come).
 */
export function useTokenizerReady(wanted = true): TokenizerState {
  const [state, setState] = useState<TokenizerState>(() =>
    loadedTokenizer() ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading' || !wanted) return;
    let live = true;
    loadTokenizer().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state, wanted]);
  return state;
}
