import {useTranslation} from '@/services';

import type {MiravoCompleteStepProps} from '../miravoTypes';
import {MiravoStepPage} from './MiravoStepPage';

/** Step 6, the review of the order document: for now only the page frame. */
export function MiravoReviewStep({goPrevious, goToStep, indicator}: MiravoCompleteStepProps) {
  const {translate: t} = useTranslation();
  return (
    <MiravoStepPage
      headerTestID="miravo-required-date-header"
      title={t('miravo.review.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    />
  );
}
