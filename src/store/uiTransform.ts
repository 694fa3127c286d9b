import {createTransform} from 'redux-persist';

import {uiInitialState, type UiState} from '@/store/ui';

/** `ui` is saved as it is; a saved value that is not a record reads as the initial slice. */
export function restoreUiSlice(saved: unknown): UiState {
  return typeof saved === 'object' && saved !== null && !Array.isArray(saved)
    ? (saved as UiState)
    : uiInitialState;
}

export const uiTransform = createTransform<UiState, UiState>(ui => ui, restoreUiSlice, {
  whitelist: ['ui'],
});
