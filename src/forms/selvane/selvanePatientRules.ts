import {asRecord, isRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {dateOfBirthText} from '@/forms/labForm/dateOfBirth';

const wholeNumbers = (from: number, to: number): readonly number[] =>
  Object.freeze(Array.from({length: to - from + 1}, (_, i) => from + i));

/** Weight in kilograms, 15 to 200. */
export const WEIGHT_OPTIONS = wholeNumbers(15, 200);
/** Height in centimetres, 50 to 250. */
export const HEIGHT_OPTIONS = wholeNumbers(50, 250);

/**
 * A held value as a dropdown of `options` shows it: the option equal to it as a number (a stored
 * 4 or a picked "4" against the option "4.0" or 4), else the value as it is, or "" for nothing.
 */
export function optionFor(options: readonly (string | number)[], value: unknown): string | number {
  if (value === undefined || value === null || value === '') return '';
  const held = typeof value === 'number' ? value : Number(String(value).trim());
  const offered = Number.isFinite(held) ? options.find(o => Number(o) === held) : undefined;
  if (offered !== undefined) return offered;
  return typeof value === 'number' ? value : String(value);
}

/** Step 1's text fields and its two number dropdowns, under `prescription.patient.`. */
type PatientTextName =
  `prescription.patient.${'ref_num' | 'first_name' | 'last_name' | 'dob' | 'gender'}`;
type PatientNumberName = 'prescription.patient.weight' | 'prescription.patient.height.cm';
export type PatientStepValues = Record<PatientTextName, string> &
  Record<PatientNumberName, string | number>;

/**
 * Step 1's fields as a stored patient fills them, by field name: the texts as texts (a number as
 * its decimal text, the date of birth padded), weight and height as the offered option they equal.
 */
export function patientFieldValues(patient: unknown): PatientStepValues {
  const record = asRecord(patient);
  return {
    'prescription.patient.ref_num': answerText(record.ref_num),
    'prescription.patient.first_name': answerText(record.first_name),
    'prescription.patient.last_name': answerText(record.last_name),
    'prescription.patient.dob': dateOfBirthText(record.dob),
    'prescription.patient.gender': answerText(record.gender),
    'prescription.patient.weight': optionFor(WEIGHT_OPTIONS, record.weight),
    'prescription.patient.height.cm': optionFor(HEIGHT_OPTIONS, asRecord(record.height).cm),
  };
}

/**
 * What a patient picked from the search writes: the same fields, a missing value emptying its
 * field; the height only when the record holds one, so a typed height is not lost to a search
 * result that has none.
 */
export function pickedPatientValues(picked: unknown): Partial<PatientStepValues> {
  const {'prescription.patient.height.cm': height, ...values} = patientFieldValues(picked);
  return isRecord(asRecord(picked).height)
    ? {...values, 'prescription.patient.height.cm': height}
    : values;
}
