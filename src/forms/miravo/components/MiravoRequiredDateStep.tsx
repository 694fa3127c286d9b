import {useTranslation} from '@/services';

import type {MiravoStepProps} from '../miravoTypes';
import {MiravoStepPage} from './MiravoStepPage';

/** Step 4: for now only the page frame, whose Continue moves on. */
export function MiravoRequiredDateStep({goNext, goPrevious, goToStep, indicator}: MiravoStepProps) {
  const {translate: t} = useTranslation();
  return (
    <MiravoStepPage
      headerTestID="miravo-required-date-header"
      title={t('miravo.requiredDate')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => goNext()}
    />
  );
}
