import {Modal, type ModalProps} from 'react-native';

export type ModalHostProps = ModalProps;

/**
 * The platform's modal under every modal of the kit. On a phone it is the platform's own, which
 * plays its closing animation after `visible` turns false.
 *
 * <ModalHost transparent visible={open} animationType="fade">...</ModalHost>
 */
export function ModalHost(props: ModalHostProps) {
  return <Modal {...props} />;
}
