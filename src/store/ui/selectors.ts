/*
 * Reads single fields of the `ui` slice, returning each stored value as it is, without deriving or
 * copying anything.
 */
import type {UiState} from './reducer';

/**
 * Asks for the `ui` key alone, so any state that has one fits.
 */
interface WithUi {
  ui: UiState;
}

export const selectTheme = (state: WithUi) => state.ui.theme;
export const selectLanguage = (state: WithUi) => state.ui.lang;
export const selectIsNew = (state: WithUi) => state.ui.isNew;
export const selectHasFinishedIOPTutorial = (state: WithUi) => state.ui.hasFinishedIOPTutorial;
export const selectHasFinishedImagePreviewTutorial = (state: WithUi) =>
  state.ui.hasFinishedImagePreviewTutorial;
export const selectHasFinishedSelfOnboardTutorial = (state: WithUi) =>
  state.ui.hasFinishedSelfOnboardTutorial;
export const selectIsError = (state: WithUi) => state.ui.isError;
export const selectErrorMsg = (state: WithUi) => state.ui.errorMsg;
