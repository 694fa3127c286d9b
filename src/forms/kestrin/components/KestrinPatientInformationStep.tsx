import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {LabFormPatientFields} from '@/forms/labForm/LabFormPatientFields';
import {SHOE_SIZE_FIELD, shoeSizeRow, weightRow} from '@/forms/labForm/patientRows';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {hp} from '@/ui/theme';

import {SHOE_SIZE_OPTIONS, patientDefaults, pickedPatientValues} from '../kestrinPatientRules';
import {stepAnswers} from '../kestrinStepAnswers';
import {KestrinStepPage} from './KestrinStepPage';

export interface KestrinPatientInformationStepProps extends LabFormStepProps {
  /** Stores a step's answers (the screen's dispatch). */
  store: (action: ReturnType<typeof stepStoreAction>) => void;
}

/**
 * Step 2: the patient. The patient number searches the company's patients, and a pick fills
 * the other fields; weight and shoe size are stored as numbers.
 */
export function KestrinPatientInformationStep({
  prescription,
  prescriptionIndex,
  control,
  setValue,
  resetField,
  goNext,
  goPrevious,
  goToStep,
  indicator,
  store,
}: KestrinPatientInformationStepProps) {
  const {translate: t} = useTranslation();
  const patient = asRecord(prescription.patient);
  const defaults = patientDefaults(patient);
  useStepDefaults(resetField, defaults);
  const fill = (picked: unknown) => {
    for (const [name, text] of pickedPatientValues(picked)) setValue(name, text);
  };

  return (
    <KestrinStepPage
      title={t('create.patientInformation')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc =>
          store(
            stepStoreAction(
              prescription,
              stepAnswers(acc, ['prescription.patient']),
              prescriptionIndex,
            ),
          ),
        )
      }
    >
      <LabFormPatientFields
        control={control}
        defaults={defaults}
        idPrefix="kestrin-patient"
        onPatientPicked={fill}
        fieldStyle={styles.field}
      />
      <LabFormFields
        control={control}
        fields={[weightRow('kestrin-patient'), shoeSizeRow('kestrin-patient', SHOE_SIZE_OPTIONS)]}
        starts={{...defaults, [SHOE_SIZE_FIELD]: defaults[SHOE_SIZE_FIELD] || undefined}}
        look="titled"
      />
    </KestrinStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
