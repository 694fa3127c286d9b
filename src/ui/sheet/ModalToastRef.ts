import {createRef} from 'react';
import type {ToastRef} from 'react-native-toast-message';

/** The toast host inside the kit `Modal` drawn last; empty while no modal's host is drawn. */
export const ModalToastRef = createRef<ToastRef>();

/** The modal host's ref setter: takes the host when it is drawn and lets go when it is removed. */
export function setModalToastRef(host: ToastRef | null): void {
  (ModalToastRef as {current: ToastRef | null}).current = host;
}
