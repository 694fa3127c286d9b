import {useNavigation} from '@react-navigation/native';
import {StyleSheet} from 'react-native';

import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {LabFormPatientFields} from '@/forms/labForm/LabFormPatientFields';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {shoeSizeRows, weightRow} from '@/forms/labForm/patientRows';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {hp} from '@/ui/theme';

import {
  SHOE_SIZE_FIELD,
  SHOE_SIZE_UNIT_FIELD,
  patientDefaults,
  pickedPatientValues,
} from '../tarvikPatientRules';
import {tarvikStepStoreAction} from '../tarvikStepStore';

/**
 * Step 1: the patient. The patient number searches the company's patients and a pick fills the
 * other fields; the size list follows the unit, and choosing a unit empties the size.
 */
export function TarvikPatientInformationStep(step: LabFormAnswerStepProps) {
  const {prescription, control, setValue, resetField, getValues, watch} = step;
  const {translate: t} = useTranslation();
  const navigation = useNavigation();
  const defaults = patientDefaults(prescription.patient);
  useStepDefaults(resetField, defaults);
  const unit: unknown = watch(SHOE_SIZE_UNIT_FIELD) ?? defaults[SHOE_SIZE_UNIT_FIELD];

  const fill = (picked: unknown) => {
    for (const [name, value] of pickedPatientValues(picked, getValues(SHOE_SIZE_UNIT_FIELD))) {
      setValue(name, value);
    }
  };

  return (
    <LabFormAnswerPage
      step={step}
      title={t('create.patientInformation')}
      onBack={() => navigation.goBack()}
      storeRule={tarvikStepStoreAction}
    >
      <LabFormPatientFields
        control={control}
        defaults={defaults}
        idPrefix="tarvik-patient"
        onPatientPicked={fill}
        fieldStyle={styles.field}
      />
      <LabFormFields
        control={control}
        fields={[weightRow('tarvik-patient'), ...shoeSizeRows('tarvik-patient', unit)]}
        starts={defaults}
        // A chosen unit starts its size afresh, even when its list has the old size.
        onChange={name => {
          if (name === SHOE_SIZE_UNIT_FIELD) setValue(SHOE_SIZE_FIELD, '');
        }}
        look="titled"
      />
    </LabFormAnswerPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
