import {useContext} from 'react';

import type {BottomSheetApi} from '@/ui/sheet/bottomSheetTypes';
// The kit's barrel does not offer the context yet; import it from its own module until it does.
import {BottomSheetContext} from '@/ui/sheet/BottomSheetContext';

/** The three operations of the one global bottom sheet; their identity never changes. */
export function useBottomSheet(): BottomSheetApi {
  return useContext(BottomSheetContext);
}
