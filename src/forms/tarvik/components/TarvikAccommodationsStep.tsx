import {useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {selectDefaultData} from '@/store/form';

import {accommodationAnswers, accommodationStarts} from '../tarvikAccommodationsRules';
import {useRememberedSides} from '../useRememberedSides';
import {TarvikAccommodationsFields} from './TarvikAccommodationsFields';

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
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: LabFormStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const defaultData = useSelector(selectDefaultData);
  const starts = useMemo(
    () => accommodationStarts(prescription, defaultData),
    [prescription, defaultData],
  );
  useStepDefaults(resetField, starts);
  const {sides, onSide} = useRememberedSides(prescription);

  return (
    <LabFormStepPage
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
    </LabFormStepPage>
  );
}
