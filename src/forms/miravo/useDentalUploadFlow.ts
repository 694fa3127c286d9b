import {useCallback, useEffect, useEffectEvent} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {buildAttachmentUpdateRequest, type UploaderResult} from '@/forms/labForm/attachmentUpdate';
import {useAttachmentUpdateAnswer} from '@/forms/labForm/useAttachmentUpdateAnswer';
import {
  resetFinish,
  selectHasReviewed,
  selectMiravoIsFinished,
  selectMiravoScanObj,
  updatePrescription,
} from '@/store/miravo';
import {
  resetUpdateAttachment,
  selectHasUpdatedOrder,
  selectIsDraft,
  selectOrderDetails,
  updateAttachment,
} from '@/store/order';

import {draftAttachmentOf, fileRecordWithoutUpdate, hasScanSlots} from './dentalUploadRules';
import type {MiravoComplete} from './miravoTypes';

export interface DentalUploadFlowOptions {
  /** The form's save and submit. */
  onComplete: MiravoComplete;
  /** Called once a plain save was accepted, for the review to follow (a draft's save ends the form instead). */
  onSaved: () => void;
}

/**
 * The dental upload step's road from the uploader's Done to the save: a result naming scan
 * slots goes to the server as an attachment update first; either way the file record lands in
 * the draft with the finished mark, which saves the order once. A refused attachment update
 * shows the "Error" toast with the server's message and clears the group, so Done can be
 * pressed again with every file kept.
 */
export function useDentalUploadFlow({onComplete, onSaved}: DentalUploadFlowOptions) {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const isFinished = useSelector(selectMiravoIsFinished);
  const scanObj = useSelector(selectMiravoScanObj);
  const isDraft = useSelector(selectIsDraft);
  const hasReviewed = useSelector(selectHasReviewed);

  const send = useCallback(
    (result: UploaderResult) => {
      const request = buildAttachmentUpdateRequest(result, orderDetails);
      if (hasScanSlots(result)) {
        dispatch(updateAttachment(request));
      } else {
        dispatch(updatePrescription({scanObj: fileRecordWithoutUpdate(request), isFinished: true}));
      }
    },
    [dispatch, orderDetails],
  );

  const {isUpdatingAttachment} = useAttachmentUpdateAnswer(attachmentObj => {
    dispatch(
      updatePrescription({
        scanObj: attachmentObj,
        prescription: {attachment: draftAttachmentOf(attachmentObj)},
        isFinished: true,
      }),
    );
    dispatch(resetUpdateAttachment());
  });

  const save = useEffectEvent(() => {
    void onComplete(scanObj, true);
    dispatch(resetFinish());
  });
  useEffect(() => {
    if (isFinished) save();
  }, [isFinished]);

  // After "Save as draft" the screen shows the success sheet and leaves the form.
  const saved = useEffectEvent(() => {
    if (!isDraft && !hasReviewed) onSaved();
  });
  useEffect(() => {
    if (hasUpdatedOrder) saved();
  }, [hasUpdatedOrder]);

  return {send, isUpdatingAttachment};
}
