import {useEffect} from 'react';

import {runInIdlePeriods, whenIdle} from './idleSteps';

/**
 * Runs `preload` once, when the screen drawn first has settled and the thread is idle (a moment
 * later where the platform has no idle callback), so that it never competes with the first draw.
 */
export function useIdlePreload(preload: () => unknown): void {
  useEffect(() => whenIdle(() => void preload()), [preload]);
}

/**
 * Runs the `preload` of each of `steps()` while the calling screen is open, one per idle period;
 * those not run yet are dropped when it closes.
 */
export function useIdleSteps(steps: () => readonly {preload: () => Promise<void>}[]): void {
  useEffect(() => runInIdlePeriods(steps().map(step => step.preload)), [steps]);
}
