/*
 * Holds the validation of the two wizard steps. Names, birth date, gender and laboratory form must
 * be given, while the reference number and lab_id may be missing, so a form without a known
 * laboratory still passes.
 */
import * as yup from 'yup';

/** Step 1: the patient and the laboratory form. Messages are translation keys. */
export const patientStepSchema = yup.object({
  prescription: yup.object({
    patient: yup.object({
      ref_num: yup.string(),
      first_name: yup.string().default('').required('create.quickSave.validation.firstName'),
      last_name: yup.string().default('').required('create.quickSave.validation.lastName'),
      dob: yup.string().default('').required('create.quickSave.validation.dob'),
      gender: yup.string().default('').required('create.quickSave.validation.gender'),
    }),
  }),
  form_type: yup
    .mixed<number | string>()
    .test(
      'chosen',
      'create.quickSave.validation.lab',
      value => value !== undefined && value !== null && value !== '',
    ),
  lab_id: yup.string(),
});

/** Step 2: the files, which need nothing. */
export const uploadStepSchema = yup.object({});

/**
 * Listed in step order, one schema for each of the two steps the screen declares.
 */
export const QUICK_SAVE_STEPS = [patientStepSchema, uploadStepSchema] as const;
