import {asRecord} from '@/core/utils';
import {dateOfBirthText} from '@/forms/labForm/dateOfBirth';

/** The shoe sizes offered: "1.0" to "16.0" in steps of 0.5, each with one decimal. */
export const SHOE_SIZE_OPTIONS: readonly string[] = Object.freeze(
  Array.from({length: 31}, (_, i) => (1 + i / 2).toFixed(1)),
);

/**
 * A stored or picked shoe size as the dropdown offers it: 10 and "10" read as "10.0"; a size that
 * is not offered stays as it was, and nothing becomes "".
 */
export function shoeSizeOption(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const size = Number(value);
  const offered = Number.isFinite(size)
    ? SHOE_SIZE_OPTIONS.find(o => Number(o) === size)
    : undefined;
  return offered ?? String(value);
}

/** The patient fields of the step a picked patient fills, under `prescription.patient.`. */
export const PATIENT_STEP_FIELDS = Object.freeze([
  'ref_num',
  'first_name',
  'last_name',
  'dob',
  'gender',
  'weight',
  'shoe_size',
] as const);

export type PatientStepField = (typeof PATIENT_STEP_FIELDS)[number];

/** The step's fields as the stored patient fills them (the same form as a pick). */
export function patientDefaults(
  patient: unknown,
): Record<`prescription.patient.${PatientStepField}`, string> {
  return Object.fromEntries(pickedPatientValues(patient)) as Record<
    `prescription.patient.${PatientStepField}`,
    string
  >;
}

/**
 * The form values a picked patient writes, field by field: each value as its text (a number as
 * its decimal text, a shoe size as the offered option, a date of birth padded); a missing or null one leaves the field
 * empty, never "null". Fields the step does not have are ignored.
 */
export function pickedPatientValues(
  patient: unknown,
): [`prescription.patient.${PatientStepField}`, string][] {
  const record = asRecord(patient);
  return PATIENT_STEP_FIELDS.map(field => {
    const value = record[field];
    const text =
      field === 'shoe_size'
        ? shoeSizeOption(value)
        : field === 'dob'
          ? dateOfBirthText(value)
          : value === undefined || value === null
            ? ''
            : String(value);
    return [`prescription.patient.${field}`, text];
  });
}
