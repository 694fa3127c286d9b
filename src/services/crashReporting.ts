/*
 * Passes each crash-reporting operation straight to Firebase Crashlytics, with text and errors as
 * given. The Crashlytics instance is looked up inside each call, so importing the module does not
 * touch it.
 */
import {
  crash,
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type {CrashReporting} from './crashReporting.types';

/** Phone: Firebase Crashlytics. */
export const crashReporting: CrashReporting = {
  log: line => log(getCrashlytics(), line),
  recordError: error => recordError(getCrashlytics(), error),
  setUserId: async userId => {
    await setUserId(getCrashlytics(), userId);
  },
  setAttributes: async attributes => {
    await setAttributes(getCrashlytics(), attributes);
  },
  crash: () => crash(getCrashlytics()),
};
