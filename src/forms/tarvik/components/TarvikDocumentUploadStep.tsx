import {FileUploader} from '@/forms/kit/FileUploader';
import type {LabFormUploadStepProps} from '@/forms/labForm/labFormTypes';
import {useLabFormUploader} from '@/forms/labForm/useLabFormUploader';
import {useTranslation} from '@/services';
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
  const uploader = useLabFormUploader({selectDraft: selectTarvikDraft, goNext, onComplete});

  return (
    <TarvikStepPage
      headerTestID="tarvik-form-header"
      title={t('tarvik.uploadDocument')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader testID="tarvik-file-upload" {...uploader} />
    </TarvikStepPage>
  );
}
