import Toast from 'react-native-toast-message';

import type {ToastOptions} from '@/ui/feedback/toastTypes';
import {ModalToastRef} from '@/ui/sheet/ModalToastRef';

/** An uploader's error toast: above the kit modal when it stands in one, else the app's. */
export function showUploaderError(text: string, isModal = false): void {
  const options: ToastOptions = {type: 'error', text1: 'Error', text2: text, position: 'top'};
  if (isModal && ModalToastRef.current) ModalToastRef.current.show(options);
  else Toast.show(options);
}
