import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {ControlledTypedSegment, PatientRefAutoComplete, SEGMENT_TYPE} from '@/forms/kit';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDatePicker, ControlledDropdown, ControlledInput} from '@/ui';
import {hp} from '@/ui/theme';

import {continueStep} from '../selvaneContinue';
import {
  HEIGHT_OPTIONS,
  WEIGHT_OPTIONS,
  patientFieldValues,
  pickedPatientValues,
} from '../selvanePatientRules';
import type {SelvaneStepProps} from '../selvaneStepTypes';
import {SelvaneStepPage} from './SelvaneStepPage';

export interface SelvanePatientInformationStepProps extends SelvaneStepProps {
  /** The header's back on the first step: leaves the form. */
  onLeave: () => void;
}

/**
 * Step 1: the patient. The patient number searches the company's patients, and a pick fills
 * the other fields; weight and height are stored as numbers.
 */
export function SelvanePatientInformationStep(props: SelvanePatientInformationStepProps) {
  const {prescription, control, setValue, resetField, goToStep, indicator, onLeave} = props;
  const {translate: t} = useTranslation();
  const defaults = patientFieldValues(asRecord(prescription.patient));
  useStepDefaults(resetField, defaults);
  const fill = (picked: unknown) => {
    for (const [name, value] of Object.entries(pickedPatientValues(picked))) {
      setValue(name, value);
    }
  };

  return (
    <SelvaneStepPage
      title={t('create.patientInformation')}
      onBack={onLeave}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => continueStep(props)}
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
      />
      <ControlledInput
        control={control}
        name="prescription.patient.first_name"
        outline
        testID="selvane-patient-first-name"
        label={t('create.patientName')}
        placeholder={t('create.firstName')}
        defaultValue={defaults['prescription.patient.first_name']}
        style={styles.field}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.last_name"
        outline
        testID="selvane-patient-last-name"
        placeholder={t('create.lastName')}
        defaultValue={defaults['prescription.patient.last_name']}
        style={styles.field}
      />
      <ControlledDatePicker
        control={control}
        name="prescription.patient.dob"
        testID="selvane-patient-dob"
        label={t('create.dob')}
        defaultValue={defaults['prescription.patient.dob']}
        style={styles.field}
      />
      <ControlledTypedSegment
        type={SEGMENT_TYPE.GENDER}
        control={control}
        name="prescription.patient.gender"
        itemPerRow={2}
        testID="selvane-patient-gender"
        label={t('create.gender')}
        defaultValue={defaults['prescription.patient.gender']}
        style={styles.field}
      />
      <ControlledDropdown
        control={control}
        name="prescription.patient.weight"
        outline
        testID="selvane-patient-weight"
        label={t('create.weight')}
        placeholder={t('create.weight')}
        options={WEIGHT_OPTIONS}
        defaultValue={defaults['prescription.patient.weight'] as never}
        style={styles.field}
      />
      <ControlledDropdown
        control={control}
        name="prescription.patient.height.cm"
        outline
        testID="selvane-patient-height"
        label={t('create.height')}
        placeholder={t('create.height')}
        options={HEIGHT_OPTIONS}
        defaultValue={defaults['prescription.patient.height.cm'] as never}
        style={styles.field}
      />
    </SelvaneStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
