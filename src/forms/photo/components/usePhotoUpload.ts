import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {FileUploaderResult} from '@/forms/kit';
import {useAttachmentUpdateAnswer} from '@/forms/labForm/useAttachmentUpdateAnswer';
import type {Order} from '@/models';
import {saveOrder, selectIsSavingOrder} from '@/store/chains';
import {
  selectGeneratedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';
import {updateNewOrder} from '@/store/photo';

import {formScanType, isScanRequired} from '../photoFormRules';
import {attachmentUpdateOf, scanSlotsOf} from '../photoStepRules';

export interface PhotoUploadOptions {
  order: Order;
  /** The form's order update, built from the stored attachment record. */
  onComplete: (scanObj: Readonly<Record<string, unknown>>) => Record<string, unknown>;
}

/**
 * The upload step's Done: one intent, the order save, whose task sends the attachment update,
 * lays the step's order and the accepted record into the draft, and sends the form's order
 * update built from them. A refused attachment update keeps the step and its files, so Done
 * can be pressed again.
 */
export function usePhotoUpload({order, onComplete}: PhotoUploadOptions) {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const isSavingOrder = useSelector(selectIsSavingOrder);
  const {isUpdatingAttachment} = useAttachmentUpdateAnswer();

  const onDone = useCallback(
    (result: FileUploaderResult) =>
      dispatch(
        saveOrder({
          attachment: attachmentUpdateOf(orderDetails, result),
          keepScan: scanObj => updateNewOrder({order, scanObj}),
          orderOf: onComplete,
        }),
      ),
    [dispatch, onComplete, order, orderDetails],
  );

  const scanType = formScanType(orderDetails, generatedOrder, isAdjust);
  const details = orderDetails as unknown as Record<string, unknown> | undefined;
  return {
    orderId: details?.order_id,
    scanData: scanSlotsOf(orderDetails),
    isRequired: isScanRequired(isDraft, scanType),
    // Done waits while the save runs, at any of its legs.
    isBusy: isUpdatingOrder || isUpdatingAttachment || isSavingOrder,
    onDone,
  };
}
