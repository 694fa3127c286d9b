import type {Control, FieldValues} from 'react-hook-form';
import type {StyleProp, ViewStyle} from 'react-native';

import {ControlledTypedSegment, PatientRefAutoComplete, SEGMENT_TYPE} from '@/forms/kit';
import {useTranslation} from '@/services';
import {ControlledDatePicker} from '@/ui/form/ControlledDatePicker';
import {ControlledInput} from '@/ui/form/ControlledInput';

/** The patient fields every orthotics form opens its patient step with. */
type PatientField = 'ref_num' | 'first_name' | 'last_name' | 'dob' | 'gender';

export interface LabFormPatientFieldsProps {
  control: Control<FieldValues>;
  /** Each field's opening value, by its full name ("prescription.patient.first_name"). */
  defaults: Readonly<Partial<Record<`prescription.patient.${PatientField}`, string>>>;
  /** The forms' own ids: "<idPrefix>-first-name" and so on. */
  idPrefix: string;
  /** The patient number's id, when the form gives it another one. Default "<idPrefix>-ref". */
  refTestID?: string;
  /** A patient picked from the number's search. */
  onPatientPicked: (picked: unknown) => void;
  fieldStyle?: StyleProp<ViewStyle>;
}

/**
 * The patient number (searching the company's patients), the name, the date of birth and the
 * gender, in the order the orthotics forms ask them.
 */
export function LabFormPatientFields({
  control,
  defaults,
  idPrefix,
  refTestID = `${idPrefix}-ref`,
  onPatientPicked,
  fieldStyle,
}: LabFormPatientFieldsProps) {
  const {translate: t} = useTranslation();
  return (
    <>
      <PatientRefAutoComplete
        control={control}
        name="prescription.patient.ref_num"
        outline
        testID={refTestID}
        label={t('create.refNum')}
        placeholder={t('create.refNum')}
        defaultValue={defaults['prescription.patient.ref_num']}
        onItemSelect={onPatientPicked}
        style={fieldStyle}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.first_name"
        outline
        testID={`${idPrefix}-first-name`}
        label={t('create.patientName')}
        placeholder={t('create.firstName')}
        defaultValue={defaults['prescription.patient.first_name']}
        style={fieldStyle}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.last_name"
        outline
        testID={`${idPrefix}-last-name`}
        placeholder={t('create.lastName')}
        defaultValue={defaults['prescription.patient.last_name']}
        style={fieldStyle}
      />
      <ControlledDatePicker
        control={control}
        name="prescription.patient.dob"
        testID={`${idPrefix}-dob`}
        label={t('create.dob')}
        defaultValue={defaults['prescription.patient.dob']}
        style={fieldStyle}
      />
      <ControlledTypedSegment
        type={SEGMENT_TYPE.GENDER}
        control={control}
        name="prescription.patient.gender"
        itemPerRow={2}
        testID={`${idPrefix}-gender`}
        label={t('create.gender')}
        defaultValue={defaults['prescription.patient.gender']}
        style={fieldStyle}
      />
    </>
  );
}
