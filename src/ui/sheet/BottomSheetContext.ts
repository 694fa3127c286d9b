import {createContext} from 'react';

import type {BottomSheetApi} from './bottomSheetTypes';

const noop = () => undefined;

/** The global sheet's operations; without a provider they do nothing rather than throw. */
export const BottomSheetContext = createContext<BottomSheetApi>({
  openBottomSheet: noop,
  updateBottomSheet: noop,
  closeBottomSheet: noop,
});
