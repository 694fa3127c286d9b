import {FileUploader} from '@/forms/kit/FileUploader';
import type {LabFormUploadStepProps} from '@/forms/labForm/labFormTypes';
import {useLabFormUploader} from '@/forms/labForm/useLabFormUploader';
import {useTranslation} from '@/services';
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
  const uploader = useLabFormUploader({selectDraft: selectSelvaneDraft, goNext, onComplete});

  return (
    <SelvaneStepPage
      headerTestID="selvane-form-header"
      title={t('selvane.uploadDocument')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader testID="selvane-file-upload" {...uploader} />
    </SelvaneStepPage>
  );
}
