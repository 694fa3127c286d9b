/*
 * Checks on fake timers that a throttled function runs its first call at once, holds later ones,
 * and passes on only the latest when the interval ends. Time moves only through `after`, so each
 * count belongs to an exact millisecond.
 */
import {throttleLatest} from './throttle';

beforeEach(() => jest.useFakeTimers({now: 0}));
afterEach(() => jest.useRealTimers());

const after = (ms: number) => jest.advanceTimersByTime(ms);

describe('throttle keeping the latest call', () => {
  it('lets the first call through at once and the latest sooner one through when the wait is over', () => {
    const fn = jest.fn();
    const search = throttleLatest(fn, 500);
    search('');
    expect(fn.mock.calls).toEqual([['']]);
    // Calls fall at 75, 150, 225 and 300 ms. The next 199 ms end at 499, one short of the
    // interval, and the last one reaches 500.
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      after(75);
      search(text);
    }
    expect(fn).toHaveBeenCalledTimes(1);
    after(199);
    expect(fn).toHaveBeenCalledTimes(1);
    after(1);
    expect(fn.mock.calls).toEqual([[''], ['abcd']]);
  });

  it('starts a new interval with the held call that went through', () => {
    const fn = jest.fn();
    const search = throttleLatest(fn, 500);
    search(1);
    after(100);
    search(2);
    // At 500 ms the held 2 goes through and opens an interval up to 1000, so 3, called at 600,
    // waits 400 ms more.
    after(400);
    expect(fn.mock.calls).toEqual([[1], [2]]);
    after(100);
    search(3);
    expect(fn).toHaveBeenCalledTimes(2);
    after(400);
    expect(fn.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('lets a call through at once after a quiet interval', () => {
    const fn = jest.fn();
    const search = throttleLatest(fn, 500);
    search(1);
    after(500);
    search(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the held call when cancelled', () => {
    const fn = jest.fn();
    const search = throttleLatest(fn, 500);
    search(1);
    search(2);
    search.cancel();
    after(1000);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
