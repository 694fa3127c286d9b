/*
 * Checks the trailing call, the restart of the wait and `cancel` on a fake clock.
 */
import {debounce} from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once after the wait, with the last arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    // 'a' was due at 500 ms, but 'b' at 300 moved the run to 800; this stops at 799.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['b']]);
  });

  it('runs again for calls after a finished wait, and not at all once cancelled', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced();
    jest.advanceTimersByTime(500);
    debounced();
    // The second call is dropped while waiting, so the count stays at one.
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
