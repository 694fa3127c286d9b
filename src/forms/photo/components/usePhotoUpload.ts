import {useEffect} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import type {FileUploaderResult} from '@/forms/kit';
import type {Order} from '@/models';
import {
  resetUpdateAttachment,
  selectAttachmentObj,
  selectGeneratedOrder,
  selectHasUpdatedAttachment,
  selectIsAdjust,
  selectIsDraft,
  selectIsUpdatingAttachment,
  selectIsUpdatingOrder,
  selectOrderDetails,
  selectUpdateAttachmentError,
  updateAttachment,
  type AttachmentUpdateParams,
} from '@/store/order';
import {
  resetFinish,
  selectPhotoIsFinished,
  selectPhotoScanObj,
  updateNewOrder,
} from '@/store/photo';

import {formScanType, isScanRequired} from '../photoFormRules';
import {attachmentUpdateOf, scanSlotsOf} from '../photoStepRules';

export interface PhotoUploadOptions {
  order: Order;
  goNext: (callback?: () => void) => void;
  /** The form's order update, given the stored attachment record. */
  onComplete: (scanObj: Readonly<Record<string, unknown>>) => void;
}

const hasError = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * The upload step's road: Done sends the attachment update; its success stores the record in the
 * draft and marks it finished, which hands it to the form's order update once.
 */
export function usePhotoUpload({order, goNext, onComplete}: PhotoUploadOptions) {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const isUpdatingAttachment = useSelector(selectIsUpdatingAttachment);
  const hasUpdatedAttachment = useSelector(selectHasUpdatedAttachment);
  const attachmentObj = useSelector(selectAttachmentObj);
  const attachmentError = useSelector(selectUpdateAttachmentError);
  const scanObj = useSelector(selectPhotoScanObj);
  const isFinished = useSelector(selectPhotoIsFinished);

  useEffect(() => {
    if (!hasUpdatedAttachment) return;
    goNext();
    dispatch(updateNewOrder({order, scanObj: attachmentObj, isFinished: true}));
    dispatch(resetUpdateAttachment());
  }, [hasUpdatedAttachment, attachmentObj, order, goNext, dispatch]);

  useEffect(() => {
    if (!isFinished) return;
    onComplete(scanObj);
    dispatch(resetFinish());
  }, [isFinished, scanObj, onComplete, dispatch]);

  // A refused attachment update keeps the step and its files, so Done can be pressed again.
  useEffect(() => {
    if (!hasError(attachmentError)) return;
    Toast.show({type: 'error', text1: 'Error', text2: String(attachmentError), position: 'top'});
    dispatch(resetUpdateAttachment());
  }, [attachmentError, dispatch]);

  const onDone = (result: FileUploaderResult) =>
    dispatch(
      updateAttachment(
        attachmentUpdateOf(orderDetails, result) as unknown as AttachmentUpdateParams,
      ),
    );

  const scanType = formScanType(orderDetails, generatedOrder, isAdjust);
  const details = orderDetails as unknown as Record<string, unknown> | undefined;
  return {
    orderId: details?.order_id,
    scanData: scanSlotsOf(orderDetails),
    isRequired: isScanRequired(isDraft, scanType),
    // Done waits while either update of the closing road runs.
    isBusy: isUpdatingOrder || isUpdatingAttachment,
    onDone,
  };
}
