import {useMemo} from 'react';

import {prescriptionDeviceDefaults} from '@/forms/labForm/formDefaultData';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useTranslation} from '@/services';

import {FOOT_GROUPS, modificationStarts} from '../tarvikModificationsRules';
import {tarvikStepStoreAction} from '../tarvikStepStore';
import {useDefaultDataStarts} from '../useDefaultDataStarts';
import {TarvikModificationsFields} from './TarvikModificationsFields';

/**
 * Step 3: shell, covers, posting and special accommodations of the chosen device, offered from
 * the device's default data. Each field opens on the stored choice, else the device's default.
 */
export function TarvikModificationsStep(step: LabFormAnswerStepProps) {
  const {prescription, control, watch} = step;
  const {translate: t} = useTranslation();
  const {defaultData, starts} = useDefaultDataStarts(step, deviceStarts, FOOT_GROUPS);
  const device = useMemo(
    () => prescriptionDeviceDefaults(defaultData, prescription),
    [defaultData, prescription],
  );

  return (
    <LabFormAnswerPage
      step={step}
      title={t('tarvik.modification.title')}
      storeRule={tarvikStepStoreAction}
    >
      <TarvikModificationsFields control={control} watch={watch} device={device} starts={starts} />
    </LabFormAnswerPage>
  );
}

/** The step's starts: the stored choices, else the chosen device's defaults. */
const deviceStarts = (prescription: unknown, defaultData: unknown) =>
  modificationStarts(prescription, prescriptionDeviceDefaults(defaultData, prescription));
