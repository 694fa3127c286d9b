import {asRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {dateOfBirthText} from '@/forms/labForm/dateOfBirth';
import {shoeSizeOption} from '@/forms/labForm/shoeSizes';

/** The patient fields of step 1, under `prescription.patient.`. */
export const TARVIK_PATIENT_FIELDS = Object.freeze([
  'ref_num',
  'first_name',
  'last_name',
  'dob',
  'gender',
  'weight',
  'shoe_size_unit',
  'shoe_size',
] as const);

export type TarvikPatientField = (typeof TARVIK_PATIENT_FIELDS)[number];
export type TarvikPatientFieldName = `prescription.patient.${TarvikPatientField}`;

export const SHOE_SIZE_UNIT_FIELD = 'prescription.patient.shoe_size_unit' as const;
export const SHOE_SIZE_FIELD = 'prescription.patient.shoe_size' as const;

const fieldName = (field: TarvikPatientField): TarvikPatientFieldName =>
  `prescription.patient.${field}`;

/**
 * A patient value as step 1's field shows it: text (nothing is ""), and the size as the size
 * list of `unit` offers it, so a stored "250" under "mm" shows as the option 250; the date of
 * birth padded.
 */
function fieldValue(field: TarvikPatientField, value: unknown, unit: unknown): string | number {
  if (field === 'shoe_size') return shoeSizeOption(unit, value);
  return field === 'dob' ? dateOfBirthText(value) : answerText(value);
}

/** Step 1's starting values: texts, and the size as its list offers it (text or number). */
export type TarvikPatientDefaults = Record<
  Exclude<TarvikPatientFieldName, typeof SHOE_SIZE_FIELD>,
  string
> &
  Record<typeof SHOE_SIZE_FIELD, string | number>;

/** Step 1's starting values from the stored patient. */
export function patientDefaults(patient: unknown): TarvikPatientDefaults {
  const record = asRecord(patient);
  return Object.fromEntries(
    TARVIK_PATIENT_FIELDS.map(field => [
      fieldName(field),
      fieldValue(field, record[field], record.shoe_size_unit),
    ]),
  ) as TarvikPatientDefaults;
}

/**
 * What a picked patient writes: each of the step's fields the record has, as text (the size as
 * offered under the picked unit, else the unit in the form); fields it lacks are left alone.
 */
export function pickedPatientValues(
  patient: unknown,
  currentUnit: unknown,
): [TarvikPatientFieldName, string | number][] {
  const record = asRecord(patient);
  const unit = Object.hasOwn(record, 'shoe_size_unit') ? record.shoe_size_unit : currentUnit;
  return TARVIK_PATIENT_FIELDS.filter(field => Object.hasOwn(record, field)).map(field => [
    fieldName(field),
    fieldValue(field, record[field], unit),
  ]);
}
