import {Modal} from 'react-native';

import type {ModalHostProps} from './ModalHost';

export type {ModalHostProps} from './ModalHost';

/**
 * In the browser a closing modal stays in the page until its closing animation has ended: it
 * keeps the focus trapped meanwhile, then gives the focus back to the control that opened it,
 * which scrolls the page back to that control. By then the user may be tapping the next field,
 * and the page moves under the tap, which is lost. So a closed modal leaves at once, while its
 * opener is still where the user left it; it still opens with its animation.
 */
export function ModalHost({visible = true, ...rest}: ModalHostProps) {
  return visible ? <Modal {...rest} visible /> : null;
}
