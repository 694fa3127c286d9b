import Toast from 'react-native-toast-message';

import {crashReporting} from './crashReporting';
import {toReportableError} from './crashReportingRedaction';

/** A caught failure as one short line: its message, else the value as text. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const message = (failure as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}

/** Records a caught failure with crash reporting: its text only, never what it carried. */
export function recordFailure(failure: unknown): void {
  crashReporting.recordError(toReportableError(failure));
}

/** The top "Error" toast with the failure's message. */
export function showFailureToast(failure: unknown): void {
  Toast.show({type: 'error', text1: 'Error', text2: failureMessage(failure), position: 'top'});
}

/** The top "Permission" toast of a refused device permission. */
export function showPermissionToast(): void {
  Toast.show({
    type: 'error',
    text1: 'Permission',
    text2: 'Permission not granted',
    position: 'top',
  });
}
