import {startActivityAsync} from 'expo-intent-launcher';

import type {OpenEmailApp} from './openEmailApp.types';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/**
 * Android: the launcher intent of the e-mail category, as a new task; with several e-mail apps
 * the system asks which one to open.
 */
export const openEmailApp: OpenEmailApp = async () => {
  await startActivityAsync('android.intent.action.MAIN', {
    category: 'android.intent.category.APP_EMAIL',
    flags: FLAG_ACTIVITY_NEW_TASK,
  });
};
