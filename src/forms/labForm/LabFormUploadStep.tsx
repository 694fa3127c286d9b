import {FileUploader} from '@/forms/kit/FileUploader';
import {useTranslation} from '@/services';

import type {LabFormUploadStepProps} from './labFormTypes';
import type {LabFormUploadTable} from './labFormTable';
import {LabFormStepPage} from './LabFormStepPage';
import {useLabFormUploader} from './useLabFormUploader';

export interface LabFormUploadStepPageProps extends LabFormUploadStepProps {
  /** The form's upload settings. */
  upload: LabFormUploadTable;
  /** A file of the submit (a drawn picture) is being stored. */
  isUploadingFiles?: boolean;
}

/**
 * The last step of an orthotics form: the order's scans, photos and documents. Done stores the
 * new files and hands the order save to the store, which sends the attachment update and then
 * the form's order update. A refused update shows its toast and stays, so Done can try again.
 */
export function LabFormUploadStep({
  upload,
  goPrevious,
  goToStep,
  indicator,
  onComplete,
  isUploadingFiles = false,
}: LabFormUploadStepPageProps) {
  const {translate: t} = useTranslation();
  const uploader = useLabFormUploader({onComplete, isUploadingFiles});

  return (
    <LabFormStepPage
      headerTestID={upload.headerTestID}
      title={t(upload.titleKey)}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <FileUploader
        testID={upload.uploaderTestID}
        keepPicksIn={upload.keepsPicksIn}
        {...uploader}
      />
    </LabFormStepPage>
  );
}
