import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {LabFormPatientFields} from '@/forms/labForm/LabFormPatientFields';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDropdown, ControlledInput} from '@/ui';
import {hp} from '@/ui/theme';

import {SHOE_SIZE_OPTIONS, patientDefaults, pickedPatientValues} from '../kestrinPatientRules';
import {stepAnswers} from '../kestrinStepAnswers';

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
    <LabFormStepPage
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
      <ControlledInput
        control={control}
        name="prescription.patient.weight"
        outline
        keyboardType="number-pad"
        testID="kestrin-patient-weight"
        label={t('create.weight')}
        placeholder={t('create.weight')}
        defaultValue={defaults['prescription.patient.weight']}
        style={styles.field}
      />
      <ControlledDropdown
        control={control}
        name="prescription.patient.shoe_size"
        outline
        testID="kestrin-patient-shoe-size"
        label={t('create.shoeSize')}
        placeholder={t('create.shoeSize')}
        options={SHOE_SIZE_OPTIONS}
        defaultValue={defaults['prescription.patient.shoe_size'] || undefined}
        style={styles.field}
      />
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
