import {createToggleTypes} from '@/core/utils';

export const UPDATE_THEME = 'UPDATE_THEME';
export const UPDATE_LANG = 'UPDATE_LANG';
export const UPDATE_NEW = 'UPDATE_NEW';
/** The app-wide error switch: ON resets every slice but `ui` and shows the error toast. */
export const ERROR = createToggleTypes('ERROR');
export const FINISH_IOP_TUTORIAL = createToggleTypes('FINISH_IOP_TUTORIAL');
export const FINISH_IMAGE_PREVIEW_TUTORIAL = createToggleTypes('FINISH_IMAGE_PREVIEW_TUTORIAL');
export const FINISH_SELF_ONBOARD_TUTORIAL = createToggleTypes('FINISH_SELF_ONBOARD_TUTORIAL');
