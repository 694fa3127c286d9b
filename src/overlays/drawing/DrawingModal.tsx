import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services/i18n';
import {useCloseNotice} from '@/services/useCloseNotice';
import {Container, Modal, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import type {DrawingModalOptions, HostedOverlayProps} from '../overlayTypes';

export type DrawingModalProps = HostedOverlayProps & DrawingModalOptions;

// TODO: the canvas lands with the drawing issue; until then the modal opens and closes like the
// real one (so its toggle never gets out of step) and says that drawing is not there yet.
/** Draws over a picture and hands back the saved file; hosted once by the overlay provider. */
export function DrawingModal({isVisible, toggleVisible, title, onClose}: DrawingModalProps) {
  const {translate: t} = useTranslation();
  useCloseNotice(isVisible, onClose);
  const close = () => toggleVisible();
  return (
    <Modal
      testID="drawing-modal"
      visible={isVisible}
      title={typeof title === 'string' ? title : undefined}
      onBack={close}
      onRequestClose={close}
    >
      <Container style={styles.body}>
        <Text size={FontSize.L}>{t('general.comingSoon')}</Text>
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
