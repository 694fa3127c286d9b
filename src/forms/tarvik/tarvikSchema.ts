import {object} from 'yup';

import {dateOfBirthRule, requiredDecimal, requiredText} from '@/forms/labForm/fieldRules';

import {tarvikAccommodationsSchema} from './tarvikAccommodationsSchema';
import {tarvikModificationsSchema} from './tarvikModificationsSchema';

/**
 * Step 1: the patient. The weight goes on as a number; the size as text, so the EU size 42 is
 * stored as "42".
 */
export const tarvikPatientSchema = object({
  prescription: object({
    patient: object({
      first_name: requiredText('create.validation.firstName'),
      last_name: requiredText('create.validation.lastName'),
      gender: requiredText('create.validation.gender'),
      dob: dateOfBirthRule('create.validation.invalidDate', 'create.validation.dob'),
      weight: requiredDecimal('create.validation.weight'),
      shoe_size_unit: requiredText('tarvik.validation.unit'),
      shoe_size: requiredText('tarvik.validation.shoeSize'),
    }),
  }),
});

/** Step 2: a device must be chosen. */
export const tarvikDeviceSchema = object({
  prescription: object({device: object({key: requiredText('tarvik.validation.device')})}),
});

/** The rule set of each of the five steps, in step order; the upload step has none. */
export const TARVIK_SCHEMA = Object.freeze([
  tarvikPatientSchema,
  tarvikDeviceSchema,
  tarvikModificationsSchema,
  tarvikAccommodationsSchema,
  object({}),
]);

export const TARVIK_STEPS = TARVIK_SCHEMA.length;
export const TARVIK_UPLOAD_STEP = TARVIK_STEPS;
