import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import {LabFormPatientFields} from '@/forms/labForm/LabFormPatientFields';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {hp} from '@/ui/theme';

import {
  HEIGHT_OPTIONS,
  WEIGHT_OPTIONS,
  patientFieldValues,
  pickedPatientValues,
} from '../selvanePatientRules';
import type {SelvaneStepProps} from '../selvaneStepTypes';

export interface SelvanePatientInformationStepProps extends SelvaneStepProps {
  /** The header's back on the first step: leaves the form. */
  onLeave: () => void;
}

/**
 * Step 1: the patient. The patient number searches the company's patients, and a pick fills
 * the other fields; weight and height are stored as numbers.
 */
export function SelvanePatientInformationStep(props: SelvanePatientInformationStepProps) {
  const {prescription, control, setValue, resetField, onLeave} = props;
  const {translate: t} = useTranslation();
  const defaults = patientFieldValues(asRecord(prescription.patient));
  useStepDefaults(resetField, defaults);
  const fill = (picked: unknown) => {
    for (const [name, value] of Object.entries(pickedPatientValues(picked))) {
      setValue(name, value);
    }
  };

  return (
    <LabFormAnswerPage step={props} title={t('create.patientInformation')} onBack={onLeave}>
      <LabFormPatientFields
        control={control}
        defaults={defaults}
        idPrefix="selvane-patient"
        refTestID="kestrin-patient-ref"
        onPatientPicked={fill}
        fieldStyle={styles.field}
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
    </LabFormAnswerPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
