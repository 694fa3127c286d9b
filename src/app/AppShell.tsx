import {useCrashHandlers} from './useCrashHandlers';
import {useGlobalErrorToast} from './useGlobalErrorToast';

/** The app-wide failure handling, for as long as the app shell stands: the error toast and the crash handlers. */
export function AppShell() {
  useGlobalErrorToast();
  useCrashHandlers();
  return null;
}
