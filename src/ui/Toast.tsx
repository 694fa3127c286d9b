import {memo, type ComponentProps} from 'react';
import ToastMessage, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastRef,
} from 'react-native-toast-message';

import {ToastCard} from './ToastCard';
import {Colors} from './theme';

type Params = ToastConfigParams<unknown>;

/** A layout per toast type; "success" draws nothing at all. */
const TOAST_LAYOUTS: ToastConfig = {
  error: ({text1, text2, hide}: Params) => (
    <ToastCard icon="error" iconColor={Colors.error} text1={text1} text2={text2} onClose={hide} />
  ),
  complete: ({text1, text2, hide}: Params) => (
    <ToastCard
      icon="success"
      iconColor={Colors.primary}
      text1={text1}
      text2={text2}
      onClose={hide}
    />
  ),
  notification: ({text1, text2, hide}: Params) => (
    <ToastCard icon="logo" text1={text1} text2={text2} onClose={hide} />
  ),
  success: () => null,
};

export interface ToastProps {
  /** Takes the host instead of registering it as the toast library's general host. */
  setRef?: (host: ToastRef | null) => void;
}

/**
 * The toast host: one at the app root (the general host), one inside every kit `Modal`.
 *
 * <Toast />
 */
export const Toast = memo(function Toast({setRef}: ToastProps) {
  // The library hands a given ref to its host instead of adding the host to its general list.
  if (setRef)
    return (
      <ToastMessage
        {...({config: TOAST_LAYOUTS, ref: setRef} as ComponentProps<typeof ToastMessage>)}
      />
    );
  return <ToastMessage config={TOAST_LAYOUTS} />;
});
