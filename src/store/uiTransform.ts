import {createTransform} from 'redux-persist';

import {knownFields, type FieldKinds} from '@/core/utils';
import {uiInitialState, type UiState} from '@/store/ui';

const FLAG = ['boolean'] as const;

/** The kind of every field of `ui`; a restore keeps only saved fields of their kind. */
export const UI_FIELD_KINDS: FieldKinds<UiState> = Object.freeze({
  theme: ['text'],
  lang: ['text'],
  isNew: FLAG,
  hasFinishedIOPTutorial: FLAG,
  hasFinishedImagePreviewTutorial: FLAG,
  hasFinishedSelfOnboardTutorial: FLAG,
  isError: FLAG,
  errorMsg: ['text'],
});

/** The themes the app draws (the kit's theme table has one entry for each). */
export const KNOWN_THEMES: readonly string[] = Object.freeze(['light', 'dark']);

/**
 * The error switch starts off at every start: it stood for a fault of the run that raised it,
 * and a restored one would greet the next run with "Error!".
 */
const SWITCH_OFF: Pick<UiState, 'isError' | 'errorMsg'> = Object.freeze({
  isError: uiInitialState.isError,
  errorMsg: uiInitialState.errorMsg,
});

/**
 * `ui` is saved as it is and restored by its known fields of their kinds, the error switch off;
 * anything else (an unknown key, a field of another kind, a saved value that is not a record, a
 * theme the app does not draw) starts from the initial slice.
 */
export function restoreUiSlice(saved: unknown): UiState {
  const restored = {...knownFields(saved, uiInitialState, UI_FIELD_KINDS), ...SWITCH_OFF};
  return typeof restored.theme === 'string' && KNOWN_THEMES.includes(restored.theme)
    ? restored
    : {...restored, theme: uiInitialState.theme};
}

export const uiTransform = createTransform<UiState, UiState>(ui => ui, restoreUiSlice, {
  whitelist: ['ui'],
});
