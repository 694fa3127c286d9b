import {useNavigation} from '@react-navigation/native';

import {useTranslation} from '@/services';

import type {MiravoUploadStepProps} from '../miravoTypes';
import {MiravoStepPage} from './MiravoStepPage';

/** Step 5, the order's files: for now only the page frame, whose Continue moves on. */
export function MiravoDocumentUploadStep({
  isAttachment,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: MiravoUploadStepProps) {
  const {translate: t} = useTranslation();
  const navigation = useNavigation();
  return (
    <MiravoStepPage
      headerTestID="miravo-form-header"
      title={t('miravo.uploadDocument')}
      onBack={isAttachment ? () => navigation.goBack() : goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => goNext()}
    />
  );
}
