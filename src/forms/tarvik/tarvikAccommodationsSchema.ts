import {object, string} from 'yup';

import {requiredText} from '@/forms/labForm/fieldRules';

/** The lab-notes choice that asks for a typed note. */
export const WRITE_NOW = 'Write now';

/** Step 4: lab notes (typed when "Write now" is chosen) and the order priority. */
export const tarvikAccommodationsSchema = object({
  prescription: object({
    lab_notes: requiredText('tarvik.validation.specificationsForLab'),
    order_priority: requiredText('tarvik.validation.orderPriority'),
  }),
  lab_notes_input: string().when('prescription.lab_notes', {
    is: WRITE_NOW,
    then: rule => rule.required('tarvik.validation.specificationsForLab'),
  }),
});
