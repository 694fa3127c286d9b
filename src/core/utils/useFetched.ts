import {useEffect, useState} from 'react';

/** Where a fetched-once chunk stands for the component that wants it. */
export type FetchState = 'ready' | 'loading' | 'failed';

/**
 * Whether a chunk of `fetchedOnce` is in; when `wanted` and it is not, fetches it and redraws
 * the caller once it is in or has failed. A failed fetch is tried again by the next caller to
 * mount (this one stays failed).
 */
export function useFetched(
  loaded: () => unknown,
  load: () => Promise<void>,
  wanted = true,
): FetchState {
  const [failed, setFailed] = useState(false);
  const [, redraw] = useState(0);
  const state: FetchState = loaded() !== undefined ? 'ready' : failed ? 'failed' : 'loading';
  useEffect(() => {
    if (state !== 'loading' || !wanted) return undefined;
    let live = true;
    load().then(
      () => live && redraw(n => n + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [state, wanted, load]);
  return state;
}
