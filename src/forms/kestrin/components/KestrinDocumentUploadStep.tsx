import {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {FileUploader} from '@/forms/kit/FileUploader';
import type {LabFormUploadStepProps} from '@/forms/labForm/labFormTypes';
import {isScanRequired} from '@/forms/labForm/scanRequirement';
import {isUploadStepBusy} from '@/forms/labForm/uploadStepRules';
import {useUploadStepFlow} from '@/forms/labForm/useUploadStepFlow';
import {useTranslation} from '@/services';
import {selectKestrinDraft} from '@/store/kestrin';
import {
  selectGeneratedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';

import {uploaderDataOf} from '../kestrinUploadRules';
import {KestrinStepPage} from './KestrinStepPage';

export interface KestrinDocumentUploadStepProps extends LabFormUploadStepProps {
  /** A file of the submit (the drawn plantar view) is being stored. */
  isUploadingFiles: boolean;
}

/**
 * Step 11: the order's scans, photos and documents. Done stores the new files and sends the
 * attachment update; once accepted, the record goes to the form's submit.
 */
export function KestrinDocumentUploadStep({
  goNext,
  goPrevious,
  goToStep,
  indicator,
  onComplete,
  isUploadingFiles,
}: KestrinDocumentUploadStepProps) {
  const {translate: t} = useTranslation();
  const orderDetails = useSelector(selectOrderDetails);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const {send, isUpdatingAttachment} = useUploadStepFlow({
    selectDraft: selectKestrinDraft,
    goNext,
    onComplete,
  });
  const data = useMemo(() => uploaderDataOf(orderDetails), [orderDetails]);

  return (
    <KestrinStepPage
      title={t('kestrin.uploadDocument')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader
        testID="quick-save-file-upload"
        orderId={orderDetails?.order_id}
        scanData={data.scanData}
        imageData={data.imageData}
        documentData={data.documentData}
        isRequired={isScanRequired({isDraft, isAdjust, generatedOrder, orderDetails})}
        isLoading={isUploadStepBusy({isUpdatingAttachment, isUploadingFiles, isUpdatingOrder})}
        onDone={send}
      />
    </KestrinStepPage>
  );
}
