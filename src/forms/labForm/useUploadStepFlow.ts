import {useCallback, useEffect, useEffectEvent} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {resetFinish, updatePrescription, type OrthoticsDraftState} from '@/store/labDraft';
import {resetUpdateAttachment, selectOrderDetails, updateAttachment} from '@/store/order';
import type {StepRecord} from '@/ui/sections/stepperRules';

import {buildAttachmentUpdateRequest, type UploaderResult} from './attachmentUpdate';
import {useAttachmentUpdateAnswer} from './useAttachmentUpdateAnswer';

export interface UploadStepFlowOptions<S> {
  /** The form's draft (its `isFinished` and `scanObj`). */
  selectDraft: (state: S) => OrthoticsDraftState;
  /** The stepper's `goNext` of the upload step. */
  goNext: (store?: (accData: StepRecord) => void) => void;
  /** The form's submit, handed the accepted attachment record once per accepted update. */
  onComplete: (scanObj: Readonly<JsonRecord>) => void;
}

/**
 * The upload step's road from the uploader's Done to the form's submit: the attachment update
 * is built and sent; once accepted its record goes into the draft with the finished mark (the
 * stepper's store function), and the finished mark hands it to `onComplete` once. A refused
 * update shows the "Error" toast with the server's message and clears the group, so Done can
 * be pressed again.
 */
export function useUploadStepFlow<S>({selectDraft, goNext, onComplete}: UploadStepFlowOptions<S>) {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const {isFinished, scanObj} = useSelector(selectDraft);

  const send = useCallback(
    (result: UploaderResult) => {
      dispatch(updateAttachment(buildAttachmentUpdateRequest(result, orderDetails)));
    },
    [dispatch, orderDetails],
  );

  const {isUpdatingAttachment} = useAttachmentUpdateAnswer(attachmentObj => {
    goNext(() => {
      dispatch(updatePrescription({scanObj: attachmentObj, isFinished: true}));
      dispatch(resetUpdateAttachment());
    });
  });

  const complete = useEffectEvent(() => {
    onComplete(scanObj);
    dispatch(resetFinish());
  });
  useEffect(() => {
    if (isFinished) complete();
  }, [isFinished]);

  return {send, isUpdatingAttachment};
}
