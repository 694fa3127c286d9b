import {useMemo} from 'react';
import {useSafeAreaInsets, type EdgeInsets} from 'react-native-safe-area-context';

/** Top and bottom padding for devices without a notch or home indicator. */
export const MIN_VERTICAL_INSET = 12;

/** The safe-area insets, with a top or bottom of exactly 0 raised to 12; sides pass unchanged. */
export function withInsetFloor(insets: EdgeInsets): EdgeInsets {
  return {
    top: insets.top === 0 ? MIN_VERTICAL_INSET : insets.top,
    bottom: insets.bottom === 0 ? MIN_VERTICAL_INSET : insets.bottom,
    left: insets.left,
    right: insets.right,
  };
}

/** The device's safe-area insets, never flush with the top or bottom edge. */
export function useInsets(): EdgeInsets {
  const {top, bottom, left, right} = useSafeAreaInsets();
  return useMemo(() => withInsetFloor({top, bottom, left, right}), [top, bottom, left, right]);
}
