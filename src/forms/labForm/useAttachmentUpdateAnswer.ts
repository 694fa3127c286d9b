import Toast from 'react-native-toast-message';
import {useSelector} from 'react-redux';

import {
  resetUpdateAttachment,
  selectAttachmentObj,
  selectHasUpdatedAttachment,
  selectIsUpdatingAttachment,
  selectUpdateAttachmentError,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';

import {hasFailure} from './uploadStepRules';

/**
 * What an upload step does with the answer to its attachment update, once per update, which
 * clears the group. Accepted: `onAccepted` gets the server's record. Refused: the "Error" toast
 * shows the server's message, so Done can be pressed again with every file kept.
 */
export function useAttachmentUpdateAnswer(
  onAccepted?: (attachmentObj: ReturnType<typeof selectAttachmentObj>) => void,
) {
  const hasUpdatedAttachment = useSelector(selectHasUpdatedAttachment);
  const isUpdatingAttachment = useSelector(selectIsUpdatingAttachment);
  const attachmentObj = useSelector(selectAttachmentObj);
  const updateAttachmentError = useSelector(selectUpdateAttachmentError);

  useRequestEnd(
    isUpdatingAttachment,
    hasUpdatedAttachment,
    done => {
      if (done) {
        onAccepted?.(attachmentObj);
      } else if (hasFailure(updateAttachmentError)) {
        Toast.show({
          type: 'error',
          text1: 'Error',
          text2: String(updateAttachmentError),
          position: 'top',
        });
      }
    },
    resetUpdateAttachment,
  );

  return {isUpdatingAttachment};
}
