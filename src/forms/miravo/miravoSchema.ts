import {array, date, number, object} from 'yup';

import {IndicationType} from '@/core/config';
import {dateOfBirthRule, requiredText} from '@/forms/labForm/fieldRules';

export const MIRAVO_STEPS = 6;
export const PATIENT_STEP = 1;
export const CATEGORY_STEP = 2;
export const INDICATION_STEP = 3;
export const REQUIRED_DATE_STEP = 4;
export const UPLOAD_STEP = 5;
export const REVIEW_STEP = 6;

const NO_RULES = object({});

/** No address: nothing chosen, or the "Create New Address" entry (0) left standing. */
const isAddress = (value: unknown) => typeof value === 'number' && value !== 0;

/** Step 1: the patient and the delivery address. */
export const miravoPatientSchema = object({
  prescription: object({
    patient: object({
      first_name: requiredText('create.validation.firstName'),
      last_name: requiredText('create.validation.lastName'),
      gender: requiredText('create.validation.gender'),
      dob: dateOfBirthRule('create.validation.invalidDate', 'create.validation.dob'),
    }),
  }),
  address_id: number()
    .typeError('create.validation.deliveryAddress')
    .required('create.validation.deliveryAddress')
    .test('address', 'create.validation.deliveryAddress', isAddress),
});

// Entries a step does not show stay absent instead of being built from the rules' defaults.
const eachIndication = (rules: Parameters<typeof object>[0]) =>
  object({prescription: object({indications: array().of(object(rules).default(undefined))})});

/** Step 2: the category of the indication being added. */
export const miravoCategorySchema = eachIndication({
  category: requiredText('miravo.validation.category'),
});

/** Step 3: the type of work, and for crowns and bridges their materials. */
export function miravoIndicationSchema(category: unknown) {
  return eachIndication({
    type_of_work: requiredText('miravo.validation.typeOfWork'),
    ...(category === IndicationType.CROWN_BRIDGES
      ? {
          materials: requiredText('miravo.validation.materials'),
          specific_materials: requiredText('miravo.validation.specificMaterials'),
        }
      : {}),
  });
}

/** Step 4: a date that can be read as one; none passes. */
export const miravoRequiredDateSchema = object({
  requiredDate: date().typeError('miravo.validation.requiredDate'),
});

/** The rule set of each of the six steps, for the active indication's category. */
export function miravoSchema(category: unknown) {
  return Object.freeze([
    miravoPatientSchema,
    miravoCategorySchema,
    miravoIndicationSchema(category),
    miravoRequiredDateSchema,
    NO_RULES,
    NO_RULES,
  ]);
}
