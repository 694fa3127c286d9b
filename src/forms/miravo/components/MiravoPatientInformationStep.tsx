import {useTranslation} from '@/services';

import type {MiravoStepProps} from '../miravoTypes';
import {MiravoStepPage} from './MiravoStepPage';

/** Step 1: for now only the page frame, whose Continue moves on. */
export function MiravoPatientInformationStep({
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: MiravoStepProps) {
  const {translate: t} = useTranslation();
  return (
    <MiravoStepPage
      title={t('create.patientInformation')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => goNext()}
    />
  );
}
