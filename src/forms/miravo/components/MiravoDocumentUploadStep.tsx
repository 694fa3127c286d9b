import {useNavigation} from '@react-navigation/native';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {FileUploader} from '@/forms/kit/FileUploader';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useTranslation} from '@/services';
import {selectMiravoScanObj} from '@/store/miravo';
import {
  selectGeneratedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';

import {dentalUploaderData, isDentalScanRequired} from '../dentalUploadRules';
import type {MiravoUploadStepProps} from '../miravoTypes';
import {useDentalUploadFlow} from '../useDentalUploadFlow';

/**
 * Step 5, the order's scans, images and documents. The uploader's Done stores the new files,
 * records them with the server when scan slots are named, and saves the order; once saved the
 * review follows. Opened for a missing scan, the back arrow leaves the form.
 */
export function MiravoDocumentUploadStep({
  isAttachment,
  goNext,
  goPrevious,
  goToStep,
  indicator,
  onComplete,
}: MiravoUploadStepProps) {
  const {translate: t} = useTranslation();
  const navigation = useNavigation();
  const orderDetails = useSelector(selectOrderDetails);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const scanObj = useSelector(selectMiravoScanObj);
  // Step 5 has no rules: the stepper always moves on to the review.
  const {send, isUpdatingAttachment} = useDentalUploadFlow({onComplete, onSaved: () => goNext()});
  const data = useMemo(() => dentalUploaderData(orderDetails, scanObj), [orderDetails, scanObj]);

  return (
    <LabFormStepPage
      headerTestID="miravo-form-header"
      title={t('miravo.uploadDocument')}
      onBack={isAttachment ? () => navigation.goBack() : goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader
        testID="miravo-file-upload"
        keepPicksIn="miravo"
        orderId={orderDetails?.order_id}
        scanData={data.scanData}
        imageData={data.imageData}
        documentData={data.documentData}
        isRequired={isDentalScanRequired({isDraft, isAdjust, generatedOrder, orderDetails})}
        isLoading={isUpdatingOrder || isUpdatingAttachment}
        onDone={send}
      />
    </LabFormStepPage>
  );
}
