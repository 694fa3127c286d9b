import {FileUploader} from '@/forms/kit/FileUploader';
import type {LabFormUploadStepProps} from '@/forms/labForm/labFormTypes';
import {useLabFormUploader} from '@/forms/labForm/useLabFormUploader';
import {useTranslation} from '@/services';
import {selectKestrinDraft} from '@/store/kestrin';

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
  const uploader = useLabFormUploader({
    selectDraft: selectKestrinDraft,
    goNext,
    onComplete,
    isUploadingFiles,
  });

  return (
    <KestrinStepPage
      title={t('kestrin.uploadDocument')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader testID="quick-save-file-upload" {...uploader} />
    </KestrinStepPage>
  );
}
