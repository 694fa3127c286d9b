import {useEffect, useEffectEvent} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {
  resetUpdateAttachment,
  selectAttachmentObj,
  selectHasUpdatedAttachment,
  selectIsUpdatingAttachment,
  selectUpdateAttachmentError,
} from '@/store/order';

import {hasFailure} from './uploadStepRules';

/**
 * What an upload step does with the answer to its attachment update. Accepted: `onAccepted`
 * gets the server's record once. Refused: the "Error" toast shows the server's message and the
 * group is cleared, so Done can be pressed again with every file kept.
 */
export function useAttachmentUpdateAnswer(
  onAccepted: (attachmentObj: ReturnType<typeof selectAttachmentObj>) => void,
) {
  const dispatch = useDispatch();
  const hasUpdatedAttachment = useSelector(selectHasUpdatedAttachment);
  const isUpdatingAttachment = useSelector(selectIsUpdatingAttachment);
  const attachmentObj = useSelector(selectAttachmentObj);
  const updateAttachmentError = useSelector(selectUpdateAttachmentError);

  const accept = useEffectEvent(() => onAccepted(attachmentObj));
  useEffect(() => {
    if (hasUpdatedAttachment) accept();
  }, [hasUpdatedAttachment]);

  const refuse = useEffectEvent(() => {
    Toast.show({
      type: 'error',
      text1: 'Error',
      text2: String(updateAttachmentError),
      position: 'top',
    });
    dispatch(resetUpdateAttachment());
  });
  useEffect(() => {
    if (hasFailure(updateAttachmentError)) refuse();
  }, [updateAttachmentError]);

  return {isUpdatingAttachment};
}
