import {useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useTranslation} from '@/services';
import {selectDefaultData} from '@/store/form';

import {
  ACCOMMODATION_GROUPS,
  accommodationAnswers,
  accommodationStarts,
} from '../tarvikAccommodationsRules';
import {useRememberedSides} from '../useRememberedSides';
import {useStartingValues} from '../useStartingValues';
import {TarvikAccommodationsFields} from './TarvikAccommodationsFields';
import {TarvikStepPage} from './TarvikStepPage';

/**
 * Step 4: pads and extensions with their foot, first ray cut, heel lift, arch reinforcement,
 * the notes for the laboratory and the priority. The accommodations open as stored; Continue
 * stores the typed note in place of "Write now" and each pad and extension with its side.
 */
export function TarvikAccommodationsStep({
  prescription,
  prescriptionIndex,
  control,
  watch,
  resetField,
  getValues,
  getFieldState,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: LabFormStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const defaultData = useSelector(selectDefaultData);
  const starts = useStartingValues(
    {resetField, getValues, getFieldState},
    useMemo(() => accommodationStarts(prescription, defaultData), [prescription, defaultData]),
    ACCOMMODATION_GROUPS,
  );
  const {sides, onSide} = useRememberedSides(prescription);

  return (
    <TarvikStepPage
      title={t('tarvik.accommodations.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc =>
          dispatch(
            stepStoreAction(prescription, accommodationAnswers(acc, sides), prescriptionIndex),
          ),
        )
      }
    >
      <TarvikAccommodationsFields
        control={control}
        watch={watch}
        defaultData={defaultData}
        starts={starts}
        sides={sides}
        onSide={onSide}
      />
    </TarvikStepPage>
  );
}
