import {useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {prescriptionDeviceDefaults} from '@/forms/labForm/formDefaultData';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {useTranslation} from '@/services';
import {selectDefaultData} from '@/store/form';

import {FOOT_GROUPS, modificationStarts} from '../tarvikModificationsRules';
import {tarvikStepStoreAction} from '../tarvikStepStore';
import {useStartingValues} from '../useStartingValues';
import {TarvikModificationsFields} from './TarvikModificationsFields';
import {TarvikStepPage} from './TarvikStepPage';

/**
 * Step 3: shell, covers, posting and special accommodations of the chosen device, offered from
 * the device's default data. Each field opens on the stored choice, else the device's default.
 */
export function TarvikModificationsStep({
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
  const device = useMemo(
    () => prescriptionDeviceDefaults(defaultData, prescription),
    [defaultData, prescription],
  );
  const starts = useStartingValues(
    {resetField, getValues, getFieldState},
    useMemo(() => modificationStarts(prescription, device), [prescription, device]),
    FOOT_GROUPS,
  );

  return (
    <TarvikStepPage
      title={t('tarvik.modification.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc => dispatch(tarvikStepStoreAction(prescription, acc, prescriptionIndex)))
      }
    >
      <TarvikModificationsFields control={control} watch={watch} device={device} starts={starts} />
    </TarvikStepPage>
  );
}
