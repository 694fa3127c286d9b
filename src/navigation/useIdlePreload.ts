import {useEffect} from 'react';

/**
 * Runs `preload` once, when the screen drawn first has settled and the thread is idle (a moment
 * later where the platform has no idle callback), so that it never competes with the first draw.
 */
export function useIdlePreload(preload: () => Promise<void>): void {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => void preload(), {timeout: 2000});
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(() => void preload(), 200);
    return () => clearTimeout(id);
  }, [preload]);
}
