import {useCrashHandlers} from './useCrashHandlers';
import {useGlobalErrorToast} from './useGlobalErrorToast';

/** The app-wide failure handling while the app shell stands: the error toast, the crash handlers. */
export function AppShell() {
  useGlobalErrorToast();
  useCrashHandlers();
  return null;
}
