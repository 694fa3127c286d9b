import {object} from 'yup';

import {dateOfBirthRule, requiredDecimal, requiredText} from '@/forms/labForm/fieldRules';

/** Step 1: the patient; weight and height go on as numbers. */
export const selvanePatientSchema = object({
  prescription: object({
    patient: object({
      first_name: requiredText('create.validation.firstName'),
      last_name: requiredText('create.validation.lastName'),
      gender: requiredText('create.validation.gender'),
      dob: dateOfBirthRule('create.validation.invalidDate', 'create.validation.dob'),
      weight: requiredDecimal('create.validation.weight'),
      height: object({cm: requiredDecimal('create.validation.height')}),
    }),
  }),
});

/** Step 2: the shoe and the shell; a size picked as "4.0" goes on as 4. */
export const selvaneOrthoticsSpecificationSchema = object({
  prescription: object({
    patient: object({
      shoe_type: requiredText('selvane.validation.shoeType'),
      shoe_size_unit: requiredText('create.validation.unit'),
      shoe_size: requiredDecimal('create.validation.shoeSize'),
    }),
    eva_material: requiredText('selvane.validation.evaMaterial'),
  }),
});

/** Steps 3 and 4: of a foot's fields only these three materials are required. */
const footRules = () =>
  object({
    material_thickness: requiredText('selvane.validation.materialThickness'),
    cushioning_material: requiredText('selvane.validation.cushioningMaterial'),
    cover_material: requiredText('selvane.validation.coverMaterial'),
  });

export const selvaneLeftFootSchema = object({prescription: object({left_foot: footRules()})});
export const selvaneRightFootSchema = object({prescription: object({right_foot: footRules()})});

/** Step 5: the priority; the message for the lab is free. */
export const selvaneAdditionalInformationSchema = object({
  prescription: object({order_priority: requiredText('selvane.validation.orderPriority')}),
});

/** The rule set of each of the six steps, in step order; the upload step has none. */
export const SELVANE_SCHEMA = Object.freeze([
  selvanePatientSchema,
  selvaneOrthoticsSpecificationSchema,
  selvaneLeftFootSchema,
  selvaneRightFootSchema,
  selvaneAdditionalInformationSchema,
  object({}),
]);

/** The number of steps of the Selvane form; the last one is the upload step. */
export const SELVANE_STEPS = SELVANE_SCHEMA.length;
export const SELVANE_UPLOAD_STEP = SELVANE_STEPS;
