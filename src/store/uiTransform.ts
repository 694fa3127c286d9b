import {createTransform} from 'redux-persist';

import {isRecord} from '@/core/utils';
import {uiInitialState, type UiState} from '@/store/ui';

/** `ui` is saved as it is; a saved value that is not a record reads as the initial slice. */
export function restoreUiSlice(saved: unknown): UiState {
  return isRecord(saved) ? (saved as unknown as UiState) : uiInitialState;
}

export const uiTransform = createTransform<UiState, UiState>(ui => ui, restoreUiSlice, {
  whitelist: ['ui'],
});
