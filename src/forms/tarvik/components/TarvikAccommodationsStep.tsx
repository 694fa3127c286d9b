import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useTranslation} from '@/services';

import {
  ACCOMMODATION_GROUPS,
  accommodationAnswers,
  accommodationStarts,
} from '../tarvikAccommodationsRules';
import {useDefaultDataStarts} from '../useDefaultDataStarts';
import {useRememberedSides} from '../useRememberedSides';
import {TarvikAccommodationsFields} from './TarvikAccommodationsFields';

/**
 * Step 4: pads and extensions with their foot, first ray cut, heel lift, arch reinforcement,
 * the notes for the laboratory and the priority. The accommodations open as stored; Continue
 * stores the typed note in place of "Write now" and each pad and extension with its side.
 */
export function TarvikAccommodationsStep(step: LabFormAnswerStepProps) {
  const {prescription, control, watch} = step;
  const {translate: t} = useTranslation();
  const {defaultData, starts} = useDefaultDataStarts(
    step,
    accommodationStarts,
    ACCOMMODATION_GROUPS,
  );
  const {sides, onSide} = useRememberedSides(prescription);

  return (
    <LabFormAnswerPage
      step={step}
      title={t('tarvik.accommodations.title')}
      answers={acc => accommodationAnswers(acc, sides)}
    >
      <TarvikAccommodationsFields
        control={control}
        watch={watch}
        defaultData={defaultData}
        starts={starts}
        sides={sides}
        onSide={onSide}
      />
    </LabFormAnswerPage>
  );
}
