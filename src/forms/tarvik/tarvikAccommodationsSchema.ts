import {object, string} from 'yup';

import {requiredText} from '@/forms/labForm/fieldRules';

import {WRITE_NOW} from './labNotes';

const LAB_NOTES_MESSAGE = 'tarvik.validation.specificationsForLab';

/** Step 4: lab notes and priority chosen; the free text written while "Write now" is chosen. */
export const tarvikAccommodationsSchema = object({
  prescription: object({
    lab_notes: requiredText(LAB_NOTES_MESSAGE),
    order_priority: requiredText('tarvik.validation.orderPriority'),
  }),
  lab_notes_input: string().when('prescription.lab_notes', {
    is: WRITE_NOW,
    then: rule => rule.required(LAB_NOTES_MESSAGE),
  }),
});
