import {asRecord} from '@/core/utils';
import {
  PATIENT_PICK_FIELDS,
  patientPickValues,
  type PatientPickRow,
} from '@/forms/kit/patientSearch';
import {dateOfBirthText} from '@/forms/labForm/dateOfBirth';
import {shoeSizeOption} from '@/forms/labForm/shoeSizes';

/** The patient fields of step 1, under `prescription.patient.`. */
export const TARVIK_PATIENT_FIELDS = Object.freeze([
  ...PATIENT_PICK_FIELDS,
  'weight',
  'shoe_size_unit',
  'shoe_size',
] as const);

export type TarvikPatientField = (typeof TARVIK_PATIENT_FIELDS)[number];
export type TarvikPatientFieldName = `prescription.patient.${TarvikPatientField}`;

export const SHOE_SIZE_UNIT_FIELD = 'prescription.patient.shoe_size_unit' as const;
export const SHOE_SIZE_FIELD = 'prescription.patient.shoe_size' as const;

/**
 * Step 1's rows: texts (nothing is ""), and the size as the size list of `unit` offers it, so a
 * stored "250" under "mm" shows as the option 250, and the date of birth padded. With `onlyGiven`, a field the record lacks
 * is left alone.
 */
const rowsOf = (unit: unknown, onlyGiven = false): PatientPickRow[] =>
  TARVIK_PATIENT_FIELDS.map(field => ({
    name: field,
    show:
      field === 'shoe_size'
        ? value => shoeSizeOption(unit, value)
        : field === 'dob'
          ? dateOfBirthText
          : undefined,
    writes: onlyGiven ? patient => Object.hasOwn(patient, field) : undefined,
  }));

/** Step 1's starting values: texts, and the size as its list offers it (text or number). */
export type TarvikPatientDefaults = Record<
  Exclude<TarvikPatientFieldName, typeof SHOE_SIZE_FIELD>,
  string
> &
  Record<typeof SHOE_SIZE_FIELD, string | number>;

/** Step 1's starting values from the stored patient. */
export function patientDefaults(patient: unknown): TarvikPatientDefaults {
  return Object.fromEntries(
    patientPickValues(patient, rowsOf(asRecord(patient).shoe_size_unit), 'prescription.patient.'),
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
  return patientPickValues(patient, rowsOf(unit, true), 'prescription.patient.') as [
    TarvikPatientFieldName,
    string | number,
  ][];
}
