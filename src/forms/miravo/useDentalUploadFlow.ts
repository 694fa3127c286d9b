import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {buildAttachmentUpdateRequest, type UploaderResult} from '@/forms/labForm/attachmentUpdate';
import {useAttachmentUpdateAnswer} from '@/forms/labForm/useAttachmentUpdateAnswer';
import {selectHasReviewed, updatePrescription} from '@/store/miravo';
import {
  selectHasUpdatedOrder,
  selectIsDraft,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';
import {dropPicks} from '@/store/picks';
import {useRequestEnd} from '@/store/requestEngine';

import {draftAttachmentOf, fileRecordWithoutUpdate, hasScanSlots} from './dentalUploadRules';
import type {MiravoComplete} from './miravoTypes';

export interface DentalUploadFlowOptions {
  /** The form's save and submit. */
  onComplete: MiravoComplete;
  /** Called once a plain save was accepted, for the review to follow (a draft's save ends the form instead). */
  onSaved: () => void;
}

/**
 * The dental upload step's Done: one save through the store. A result naming scan slots goes
 * to the server as an attachment update first, its record into the draft; otherwise the file
 * record goes into the draft as it is; then the order is saved. A refused attachment update
 * shows the "Error" toast with the server's message and clears the group, so Done can be
 * pressed again with every file kept.
 */
export function useDentalUploadFlow({onComplete, onSaved}: DentalUploadFlowOptions) {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const isDraft = useSelector(selectIsDraft);
  const hasReviewed = useSelector(selectHasReviewed);

  const send = useCallback(
    (result: UploaderResult) => {
      const request = buildAttachmentUpdateRequest(result, orderDetails);
      if (hasScanSlots(result)) {
        onComplete({}, true, {
          attachment: request,
          keepScan: attachmentObj =>
            updatePrescription({
              scanObj: attachmentObj,
              prescription: {attachment: draftAttachmentOf(attachmentObj)},
            }),
        });
      } else {
        const scanObj = fileRecordWithoutUpdate(request);
        onComplete(scanObj, true, {keepScan: () => updatePrescription({scanObj})});
      }
    },
    [onComplete, orderDetails],
  );

  const {isUpdatingAttachment} = useAttachmentUpdateAnswer();

  // After "Save as draft" the screen shows the success sheet and leaves the form; the form's
  // outcome hook clears the group after this step has seen it. The form stays open after a
  // plain save, so the picks it sent end here: the draft now lists them as stored files.
  useRequestEnd(isUpdatingOrder, hasUpdatedOrder, done => {
    if (!done) return;
    dispatch(dropPicks({form: 'miravo'}));
    if (!isDraft && !hasReviewed) onSaved();
  });

  return {send, isUpdatingAttachment};
}
