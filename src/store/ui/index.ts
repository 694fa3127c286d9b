export {
  ERROR,
  FINISH_IMAGE_PREVIEW_TUTORIAL,
  FINISH_IOP_TUTORIAL,
  FINISH_SELF_ONBOARD_TUTORIAL,
  UPDATE_LANG,
  UPDATE_NEW,
  UPDATE_THEME,
} from './actionTypes';
export {
  dismissError,
  finishImagePreviewTutorial,
  finishIopTutorial,
  finishSelfOnboardTutorial,
  setError,
  updateLanguage,
  updateNew,
  updateTheme,
} from './actions';
export {errorText} from './errorText';
export {initialState as uiInitialState, uiReducer} from './reducer';
export type {UiState} from './reducer';
export * from './selectors';
