import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';

import {useBottomSheet} from '@/services/useBottomSheet';
import {useKeyboard} from '@/services/useKeyboard';

export interface SheetHeightOptions {
  /** Adds the keyboard's height while it is open (a page with text fields). Default false. */
  withKeyboard?: boolean;
}

/**
 * Sets the open sheet's height to this page's own whenever the page comes into focus, and again
 * while it has focus when the height (or, with `withKeyboard`, the keyboard) changes. Going back
 * to a page thus gives the sheet that page's height again.
 */
export function useSheetHeight(height: number, {withKeyboard = false}: SheetHeightOptions = {}) {
  const {updateBottomSheet} = useBottomSheet();
  const {keyboardHeight} = useKeyboard();
  const total = height + (withKeyboard ? keyboardHeight : 0);
  useFocusEffect(
    useCallback(() => {
      if (Number.isFinite(total) && total > 0) updateBottomSheet({height: total});
    }, [total, updateBottomSheet]),
  );
}
