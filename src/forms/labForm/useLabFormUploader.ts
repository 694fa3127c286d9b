import {useMemo} from 'react';
import {useSelector} from 'react-redux';

import type {FileUploaderProps} from '@/forms/kit/FileUploader';
import {selectIsSavingOrder} from '@/store/chains';
import {
  selectGeneratedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';

import {isScanRequired} from './scanRequirement';
import {uploaderDataOf} from './uploaderData';
import {isUploadStepBusy} from './uploadStepRules';
import {useUploadStepFlow, type UploadStepFlowOptions} from './useUploadStepFlow';

export interface LabFormUploaderOptions extends UploadStepFlowOptions {
  /** A file of the form's own submit (a drawn picture) is being stored. */
  isUploadingFiles?: boolean;
}

/**
 * What an orthotics form's upload step hands its `FileUploader`: the open order's slots and
 * stored files, whether scans are required, the busy state, and Done through the shared
 * attachment road.
 */
export function useLabFormUploader({isUploadingFiles = false, ...flow}: LabFormUploaderOptions) {
  const orderDetails = useSelector(selectOrderDetails);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const isSavingOrder = useSelector(selectIsSavingOrder);
  const {send, isUpdatingAttachment} = useUploadStepFlow(flow);
  const data = useMemo(() => uploaderDataOf(orderDetails), [orderDetails]);

  return {
    orderId: orderDetails?.order_id,
    ...data,
    isRequired: isScanRequired({isDraft, isAdjust, generatedOrder, orderDetails}),
    isLoading: isUploadStepBusy({
      isUpdatingAttachment,
      isUploadingFiles,
      isUpdatingOrder,
      isSavingOrder,
    }),
    onDone: send,
  } satisfies Partial<FileUploaderProps>;
}
