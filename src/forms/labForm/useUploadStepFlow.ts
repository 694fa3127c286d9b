import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {saveOrder} from '@/store/chains';
import {updatePrescription} from '@/store/labDraft';
import {selectOrderDetails} from '@/store/order';

import {buildAttachmentUpdateRequest, type UploaderResult} from './attachmentUpdate';
import type {LabFormSubmit} from './labFormTable';
import {useAttachmentUpdateAnswer} from './useAttachmentUpdateAnswer';

export interface UploadStepFlowOptions {
  /** The form's order update, built from the accepted attachment record. */
  onComplete: LabFormSubmit['submit'];
}

/** The accepted record goes into the draft, so a retry after a refused order update keeps it. */
const keepScan = (scanObj: Readonly<Record<string, unknown>>) => updatePrescription({scanObj});

/**
 * The upload step's Done: one intent, the order save, whose task sends the attachment update,
 * keeps the accepted record in the draft, has the form build its order update (storing its
 * drawing first) and sends it. A refused attachment update shows the "Error" toast with the
 * server's message and clears the group, so Done can be pressed again.
 */
export function useUploadStepFlow({onComplete}: UploadStepFlowOptions) {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);

  const send = useCallback(
    (result: UploaderResult) => {
      dispatch(
        saveOrder({
          attachment: buildAttachmentUpdateRequest(result, orderDetails),
          keepScan,
          orderOf: onComplete,
        }),
      );
    },
    [dispatch, orderDetails, onComplete],
  );

  const {isUpdatingAttachment} = useAttachmentUpdateAnswer();
  return {send, isUpdatingAttachment};
}
