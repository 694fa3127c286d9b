import {memo, useMemo, type ComponentProps} from 'react';
import ToastMessage, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastRef,
} from 'react-native-toast-message';

import {ToastCard} from './ToastCard';
import {Colors} from '../theme';

type Params = ToastConfigParams<unknown>;

type TextOf = (text: string) => string;
const asIs: TextOf = text => text;

/** A layout per toast type, each text through `textOf`; "success" draws nothing at all. */
function toastLayouts(textOf: TextOf): ToastConfig {
  const shownText = (text: string | undefined) => (text === undefined ? undefined : textOf(text));
  return {
    error: ({text1, text2, hide}: Params) => (
      <ToastCard
        icon="error"
        iconColor={Colors.error}
        text1={shownText(text1)}
        text2={shownText(text2)}
        onClose={hide}
      />
    ),
    complete: ({text1, text2, hide}: Params) => (
      <ToastCard
        icon="success"
        iconColor={Colors.primary}
        text1={shownText(text1)}
        text2={shownText(text2)}
        onClose={hide}
      />
    ),
    notification: ({text1, text2, hide}: Params) => (
      <ToastCard icon="logo" text1={shownText(text1)} text2={shownText(text2)} onClose={hide} />
    ),
    success: () => null,
  };
}

export interface ToastProps {
  /** Takes the host instead of registering it as the toast library's general host. */
  setRef?: (host: ToastRef | null) => void;
  /** The text shown for a toast's text (the fixed texts the store puts, translated); as is by default. */
  textOf?: TextOf;
}

/**
 * The toast host: one at the app root (the general host), one inside every kit `Modal`.
 *
 * <Toast />
 */
export const Toast = memo(function Toast({setRef, textOf = asIs}: ToastProps) {
  const layouts = useMemo(() => toastLayouts(textOf), [textOf]);
  // The library hands a given ref to its host instead of adding the host to its general list.
  if (setRef)
    return (
      <ToastMessage
        {...({config: layouts, ref: setRef} as ComponentProps<typeof ToastMessage>)}
      />
    );
  return <ToastMessage config={layouts} />;
});
