/*
 * Checks the inset floor twice: `withInsetFloor` as a pure function over a table, then `useInsets`
 * under a real `SafeAreaProvider` with fixed metrics.
 */
import {renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {useInsets, withInsetFloor} from './useInsets';

describe('withInsetFloor', () => {
  // Each row pairs an input with its result. The floor acts on exactly 0, not on everything below
  // 12: a top of 0.5 or 5 stays as it is, and side insets of 0 stay 0.
  it.each([
    [
      {top: 0, bottom: 0, left: 0, right: 0},
      {top: 12, bottom: 12, left: 0, right: 0},
    ],
    [
      {top: 0.5, bottom: 0, left: 3, right: 4},
      {top: 0.5, bottom: 12, left: 3, right: 4},
    ],
    [
      {top: 47, bottom: 34, left: 0, right: 0},
      {top: 47, bottom: 34, left: 0, right: 0},
    ],
    [
      {top: 5, bottom: 0.5, left: 0, right: 0},
      {top: 5, bottom: 0.5, left: 0, right: 0},
    ],
  ])('turns %j into %j', (insets, expected) => {
    expect(withInsetFloor(insets)).toEqual(expected);
  });
});

describe('useInsets', () => {
  it('gives 12 at top and bottom on a device without a notch, and its side insets', async () => {
    // `initialMetrics` gives the provider its insets at once, so the hook can render without a
    // native measurement.
    const wrapper = ({children}: {children: ReactNode}) => (
      <SafeAreaProvider
        initialMetrics={{
          insets: {top: 0, bottom: 0, left: 7, right: 9},
          frame: {x: 0, y: 0, width: 375, height: 667},
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    const {result} = await renderHook(() => useInsets(), {wrapper});
    expect(result.current).toEqual({top: 12, bottom: 12, left: 7, right: 9});
  });
});
