import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {ControlledTypedSegment, PatientRefAutoComplete, SEGMENT_TYPE} from '@/forms/kit';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDatePicker, ControlledDropdown, ControlledInput} from '@/ui';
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
      <PatientRefAutoComplete
        control={control}
        name="prescription.patient.ref_num"
        outline
        testID="kestrin-patient-ref"
        label={t('create.refNum')}
        placeholder={t('create.refNum')}
        defaultValue={defaults['prescription.patient.ref_num']}
        onItemSelect={fill}
        style={styles.field}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.first_name"
        outline
        testID="kestrin-patient-first-name"
        label={t('create.patientName')}
        placeholder={t('create.firstName')}
        defaultValue={defaults['prescription.patient.first_name']}
        style={styles.field}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.last_name"
        outline
        testID="kestrin-patient-last-name"
        placeholder={t('create.lastName')}
        defaultValue={defaults['prescription.patient.last_name']}
        style={styles.field}
      />
      <ControlledDatePicker
        control={control}
        name="prescription.patient.dob"
        testID="kestrin-patient-dob"
        label={t('create.dob')}
        defaultValue={defaults['prescription.patient.dob']}
        style={styles.field}
      />
      <ControlledTypedSegment
        type={SEGMENT_TYPE.GENDER}
        control={control}
        name="prescription.patient.gender"
        itemPerRow={2}
        testID="kestrin-patient-gender"
        label={t('create.gender')}
        defaultValue={defaults['prescription.patient.gender']}
        style={styles.field}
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
    </KestrinStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
