/*
 * Collects the patient's details, either typed or filled in from a patient search. The stored
 * patient and a picked one go through the same conversion in the patient rules, so both appear in
 * the same text form. The fields hold text while shown; the step's schema turns weight and shoe
 * size into numbers.
 */
import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {LabFormPatientFields} from '@/forms/labForm/LabFormPatientFields';
import {SHOE_SIZE_FIELD, shoeSizeRow, weightRow} from '@/forms/labForm/patientRows';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {hp} from '@/ui/theme';

import {SHOE_SIZE_OPTIONS, patientDefaults, pickedPatientValues} from '../kestrinPatientRules';
import {stepAnswers} from '../kestrinStepAnswers';

/**
 * Step 2: the patient. The patient number searches the company's patients, and a pick fills
 * the other fields; weight and shoe size are stored as numbers.
 */
export function KestrinPatientInformationStep(step: LabFormAnswerStepProps) {
  const {prescription, control, setValue, resetField} = step;
  const {translate: t} = useTranslation();
  const patient = asRecord(prescription.patient);
  const defaults = patientDefaults(patient);
  useStepDefaults(resetField, defaults);
  // Writes all seven patient fields on each pick. One the picked patient lacks is written as "",
  // so no text of an earlier patient stays behind; a shoe size of 10 is written as "10.0", the
  // form the dropdown offers.
  const fill = (picked: unknown) => {
    for (const [name, text] of pickedPatientValues(picked)) setValue(name, text);
  };

  // An empty shoe size reaches the dropdown row as undefined, while the reset above keeps it as
  // "".
  return (
    <LabFormAnswerPage
      step={step}
      title={t('create.patientInformation')}
      answers={acc => stepAnswers(acc, ['prescription.patient'])}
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
    </LabFormAnswerPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
