import {PATIENT_PICK_ROWS, type PatientPickRow} from '@/forms/kit/patientSearch';

import {dateOfBirthText} from './dateOfBirth';

/**
 * The patient rows every laboratory form's patient step opens and picks with: the shared texts,
 * the date of birth padded so the date field and the form hold the same text.
 */
export const LAB_FORM_PATIENT_ROWS: readonly PatientPickRow[] = Object.freeze(
  PATIENT_PICK_ROWS.map(row => (row.name === 'dob' ? {...row, show: dateOfBirthText} : row)),
);
