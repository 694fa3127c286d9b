import {useCrashHandlers} from './useCrashHandlers';
import {useGlobalErrorToast} from './useGlobalErrorToast';

/** App-wide failure handling while the app shell stands: the error toast and the crash handlers. */
export function AppShell() {
  useGlobalErrorToast();
  useCrashHandlers();
  return null;
}
