import {
  ERROR,
  FINISH_IMAGE_PREVIEW_TUTORIAL,
  FINISH_IOP_TUTORIAL,
  FINISH_SELF_ONBOARD_TUTORIAL,
  UPDATE_LANG,
  UPDATE_NEW,
  UPDATE_THEME,
} from './actionTypes';
import {errorText} from './errorText';

export const updateTheme = (theme: string) => ({type: UPDATE_THEME, payload: {theme}}) as const;

export const updateLanguage = (lang: string) => ({type: UPDATE_LANG, payload: {lang}}) as const;

/** Flips the onboarding flag; sent once when the slides are finished. */
export const updateNew = () => ({type: UPDATE_NEW}) as const;

/**
 * Turns the error toast on. Without an argument there is no message line; a task that wants one
 * passes what it caught, which is stored as text only.
 */
export function setError(error?: unknown) {
  return error === undefined
    ? ({type: ERROR.ON} as const)
    : ({type: ERROR.ON, payload: {errorMsg: errorText(error)}} as const);
}

export const dismissError = () => ({type: ERROR.OFF}) as const;

export const finishIopTutorial = () => ({type: FINISH_IOP_TUTORIAL.ON}) as const;

export const finishImagePreviewTutorial = () => ({type: FINISH_IMAGE_PREVIEW_TUTORIAL.ON}) as const;

export const finishSelfOnboardTutorial = () => ({type: FINISH_SELF_ONBOARD_TUTORIAL.ON}) as const;
