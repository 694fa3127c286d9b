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
import {selectSelvaneDraft} from '@/store/selvane';

import {SelvaneStepPage} from './SelvaneStepPage';

/**
 * Step 6: the order's scans, photos and documents. Done stores the new files and sends the
 * attachment update; once accepted, the record goes to the form's submit.
 */
export function SelvaneDocumentUploadStep({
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
    selectDraft: selectSelvaneDraft,
    goNext,
    onComplete,
  });
  const data = useMemo(() => uploaderDataOf(orderDetails), [orderDetails]);

  return (
    <SelvaneStepPage
      headerTestID="selvane-form-header"
      title={t('selvane.uploadDocument')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader
        testID="selvane-file-upload"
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
    </SelvaneStepPage>
  );
}
