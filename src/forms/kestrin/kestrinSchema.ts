import {object, string} from 'yup';

import {dateOfBirthRule, requiredDecimal, requiredText} from '@/forms/labForm/fieldRules';

const NO_RULES = object({});

/** Step 2: the patient; weight and shoe size go on as numbers, the unit is always "US". */
export const kestrinPatientSchema = object({
  prescription: object({
    patient: object({
      first_name: requiredText('create.validation.firstName'),
      last_name: requiredText('create.validation.lastName'),
      gender: requiredText('create.validation.gender'),
      dob: dateOfBirthRule('create.validation.invalidDate', 'create.validation.dob'),
      weight: requiredDecimal('create.validation.weight'),
      shoe_size: requiredDecimal('create.validation.shoeSize'),
      // The form has no unit field, so every Continue of the step stores the default.
      shoe_size_unit: string().default('US'),
    }),
  }),
});

/** The rule set of each of the eleven steps, in step order. */
export const KESTRIN_SCHEMA = Object.freeze([
  NO_RULES,
  kestrinPatientSchema,
  object({prescription: object({template: requiredText('kestrin.validation.template')})}),
  object({
    prescription: object({
      posting: object({
        forefoot_post: requiredText('kestrin.validation.forefootPost'),
        rearfoot_post: requiredText('kestrin.validation.rearfootPost'),
      }),
    }),
  }),
  object({
    prescription: object({
      cast_dressing: object({cast_dressing: requiredText('kestrin.validation.castDressing')}),
    }),
  }),
  NO_RULES,
  NO_RULES,
  NO_RULES,
  NO_RULES,
  NO_RULES,
  NO_RULES,
]);

/** The number of steps of the Kestrin form; the last one is the upload step. */
export const KESTRIN_STEPS = KESTRIN_SCHEMA.length;
export const KESTRIN_UPLOAD_STEP = KESTRIN_STEPS;
