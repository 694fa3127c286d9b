/*
 * Types two texts in one burst under fake timers to show how the recorded map lags behind the
 * shown one until the throttle's wait is over.
 */
import {act, renderHook} from '@testing-library/react-native';

import {CLASP_RECORD_MS, useClaspTeeth} from './useClaspTeeth';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useClaspTeeth', () => {
  it('records the first text at once, the last of a burst after the wait, and shows every keystroke', async () => {
    const {result} = await renderHook(() => useClaspTeeth({'Roach Clasp': '21'}));
    // Both calls fall inside one 500 ms window: '1' is recorded immediately and '14' is held until
    // the timers advance.
    await act(() => {
      result.current.type('Wire Clasp', '1');
      result.current.type('Wire Clasp', '14');
    });
    expect(result.current.recorded).toEqual({'Roach Clasp': '21', 'Wire Clasp': '1'});
    expect(result.current.shownTeeth()).toEqual({'Roach Clasp': '21', 'Wire Clasp': '14'});
    await act(() => jest.advanceTimersByTime(CLASP_RECORD_MS));
    expect(result.current.recorded).toEqual({'Roach Clasp': '21', 'Wire Clasp': '14'});
  });
});
