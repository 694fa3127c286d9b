import {useTranslation} from '@/services';

import type {MiravoCompleteStepProps} from '../miravoTypes';
import {MiravoStepPage} from './MiravoStepPage';

/** Step 2: for now only the page frame, whose Continue moves on. */
export function MiravoSelectCategoryStep({
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: MiravoCompleteStepProps) {
  const {translate: t} = useTranslation();
  return (
    <MiravoStepPage
      title={t('miravo.selectCategory.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => goNext()}
    />
  );
}
