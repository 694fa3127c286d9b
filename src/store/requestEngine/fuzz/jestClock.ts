// Test support: the faked clock of one harness run, on jest's timers.
import type {RunClock} from './harness';

/**
 * Fakes the timers, so a hung call meets its time limit at once; the settling turns
 * (setImmediate, nextTick, microtasks) stay real.
 */
export const jestClock: RunClock = {
  install: () => {
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  },
  advance: ms => jest.advanceTimersByTimeAsync(ms),
  uninstall: () => {
    jest.useRealTimers();
  },
};
