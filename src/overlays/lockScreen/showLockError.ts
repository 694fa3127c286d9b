import Toast from 'react-native-toast-message';

import type {ToastOptions} from '@/ui/feedback/toastTypes';
import {ModalToastRef} from '@/ui/sheet/ModalToastRef';

/**
 * The "Error" toast with a failure's words, over the lock screen: its modal's own toast host
 * draws above it, the app's would stay hidden below.
 */
export function showLockError(words: string): void {
  const toast: ToastOptions = {type: 'error', text1: 'Error', text2: words, position: 'top'};
  if (ModalToastRef.current) ModalToastRef.current.show(toast);
  else Toast.show(toast);
}
