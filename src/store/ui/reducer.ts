import type {UnknownAction} from 'redux';

import {payloadField} from '@/core/utils';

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

/** Interface preferences, one-time flags and the error switch; saved, and kept at logout. */
export interface UiState {
  /** "light" or "dark"; absent only after an update without a theme. */
  theme: string | undefined;
  /** "en" or "zh"; absent only after an update without a language. */
  lang: string | undefined;
  isNew: boolean;
  hasFinishedIOPTutorial: boolean;
  hasFinishedImagePreviewTutorial: boolean;
  hasFinishedSelfOnboardTutorial: boolean;
  isError: boolean;
  errorMsg?: string;
}

export const initialState: UiState = Object.freeze({
  theme: 'light',
  lang: 'en',
  isNew: true,
  hasFinishedIOPTutorial: false,
  hasFinishedImagePreviewTutorial: false,
  hasFinishedSelfOnboardTutorial: false,
  isError: false,
  errorMsg: undefined,
});

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The message of an `ERROR` ON, always text (or none when the action carries none). */
function errorMessage(action: UnknownAction): string | undefined {
  const message = payloadField(action, 'errorMsg');
  return message === undefined || message === null ? undefined : errorText(message);
}

export function uiReducer(state: UiState = initialState, action: UnknownAction): UiState {
  switch (action.type) {
    case UPDATE_THEME:
      return {...state, theme: textOrNone(payloadField(action, 'theme'))};
    case UPDATE_LANG:
      return {...state, lang: textOrNone(payloadField(action, 'lang'))};
    case UPDATE_NEW:
      return {...state, isNew: !state.isNew};
    case ERROR.ON:
      return {...state, isError: true, errorMsg: errorMessage(action)};
    case ERROR.OFF:
      return {...state, isError: false, errorMsg: undefined};
    case FINISH_IOP_TUTORIAL.ON:
      return {...state, hasFinishedIOPTutorial: true};
    case FINISH_IMAGE_PREVIEW_TUTORIAL.ON:
      return {...state, hasFinishedImagePreviewTutorial: true};
    case FINISH_SELF_ONBOARD_TUTORIAL.ON:
      return {...state, hasFinishedSelfOnboardTutorial: true};
    default:
      return state;
  }
}
