// The patient fields the laboratory forms share, `${form}-patient-…`.
import {shown} from '../harness.mjs';

/** The journeys' usual patient: the date of birth as typed (MMDDYYYY), the gender by its row. */
export const ADA = Object.freeze({first: 'Ada', last: 'Lee', dob: '02142001', gender: 1});

/** Fills the form's patient names, date of birth and gender, and the weight where one is given. */
export async function fillPatient(page, form, {first, last, dob, gender, weight}) {
  await shown(page, `${form}-patient-first-name-field`).fill(first);
  await shown(page, `${form}-patient-last-name-field`).fill(last);
  await shown(page, `${form}-patient-dob`).locator('input').pressSequentially(dob);
  await shown(page, `${form}-patient-gender-option-${gender}`).click();
  if (weight !== undefined) await shown(page, `${form}-patient-weight-field`).fill(weight);
}
