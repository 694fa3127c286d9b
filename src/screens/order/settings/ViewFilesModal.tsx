import type {ComponentProps} from 'react';

import {FileUploader} from '@/forms/kit/FileUploader';
import {useTranslation} from '@/services';
import {Modal} from '@/ui/sheet/Modal';

import {useViewFiles} from './useViewFiles';

export interface ViewFilesModalProps extends Omit<
  ComponentProps<typeof Modal>,
  'onBack' | 'children'
> {
  /** The back arrow's action, also called after a successful update. */
  onBack: () => void;
}

/**
 * The held order's scans, photos and documents in the uploader, in a full-screen modal; Done
 * stores the new files and sends the order's new attachment record.
 *
 * <ViewFilesModal visible={isViewing} onBack={toggleView} />
 */
export function ViewFilesModal({onBack, ...modal}: ViewFilesModalProps) {
  const {translate: t} = useTranslation();
  const {order, inputs, send, isUpdating} = useViewFiles(onBack);
  return (
    <Modal testID="file-modal" title={t('orderDetails.viewFiles')} onBack={onBack} {...modal}>
      {modal.visible && order && (
        <FileUploader
          testID="file-modal-fileuploader"
          {...inputs}
          isModal
          isLoading={isUpdating}
          onDone={send}
        />
      )}
    </Modal>
  );
}
