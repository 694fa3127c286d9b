/*
 * Reads the hook's answer inside a provider and again without one, so both the passed-through
 * context value and the context's default are covered.
 */
import {renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {BottomSheetContext} from '@/ui/sheet/BottomSheetContext';

import {useBottomSheet} from './useBottomSheet';

describe('useBottomSheet', () => {
  it('gives the operations of the provider above the screen', async () => {
    const api = {
      openBottomSheet: jest.fn(),
      updateBottomSheet: jest.fn(),
      closeBottomSheet: jest.fn(),
    };
    const wrapper = ({children}: {children: ReactNode}) => (
      <BottomSheetContext.Provider value={api}>{children}</BottomSheetContext.Provider>
    );
    const {result} = await renderHook(() => useBottomSheet(), {wrapper});
    // Identity rather than equality: a hook that wrapped the operations in a fresh object would
    // fail here.
    expect(result.current).toBe(api);
  });

  it('gives operations that do nothing when no provider is mounted', async () => {
    const {result} = await renderHook(() => useBottomSheet());
    expect(() => result.current.openBottomSheet({title: 'x'})).not.toThrow();
  });
});
