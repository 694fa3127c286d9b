import {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {uploaderDataOf} from '@/forms/kestrin/kestrinUploadRules';
import {FileUploader} from '@/forms/kit/FileUploader';
import type {LabFormUploadStepProps} from '@/forms/labForm/labFormTypes';
import {isScanRequired} from '@/forms/labForm/scanRequirement';
import {isUploadStepBusy} from '@/forms/labForm/uploadStepRules';
import {useUploadStepFlow} from '@/forms/labForm/useUploadStepFlow';
import {useTranslation} from '@/services';
import {
  selectGeneratedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';
import {selectTarvikDraft} from '@/store/tarvik';

import {TarvikStepPage} from './TarvikStepPage';

/**
 * Step 5: the order's scans, photos and documents. Done stores the new files and sends the
 * attachment update; once accepted, the record goes to the form's submit. A refused update
 * shows its toast and stays, so Done can try again.
 */
export function TarvikDocumentUploadStep({
  goNext,
  goPrevious,
  goToStep,
  indicator,
  onComplete,
}: LabFormUploadStepProps) {
  const {translate: t} = useTranslation();
  const orderDetails = useSelector(selectOrderDetails);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const {send, isUpdatingAttachment} = useUploadStepFlow({
    selectDraft: selectTarvikDraft,
    goNext,
    onComplete,
  });
  const data = useMemo(() => uploaderDataOf(orderDetails), [orderDetails]);

  return (
    <TarvikStepPage
      headerTestID="tarvik-form-header"
      title={t('tarvik.uploadDocument')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader
        testID="tarvik-file-upload"
        orderId={orderDetails?.order_id}
        scanData={data.scanData}
        imageData={data.imageData}
        documentData={data.documentData}
        isRequired={isScanRequired({isDraft, isAdjust, generatedOrder, orderDetails})}
        isLoading={isUploadStepBusy({
          isUpdatingAttachment,
          isUploadingFiles: false,
          isUpdatingOrder,
        })}
        onDone={send}
      />
    </TarvikStepPage>
  );
}
