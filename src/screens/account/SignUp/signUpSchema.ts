/*
 * Sets the rules for the first sign-up form and derives the type of its values from them, so rules
 * and type change together.
 */
import * as yup from 'yup';

import type {PhoneValue} from '@/ui/input/PhoneInput';

import {phoneMessage} from '../shared/phoneRules';

/** The first sign-up step: who signs up and how to reach them. Messages are translation keys. */
export const signUpSchema = yup.object({
  name: yup.string().required('signUp.validation.name'),
  clinicName: yup.string().required('signUp.validation.clinicName'),
  email: yup
    .string()
    .required('signUp.validation.email.required')
    .email('signUp.validation.email.format'),
  industry: yup
    .number()
    .typeError('signUp.validation.industry')
    .required('signUp.validation.industry'),
  mobileNumber: yup.mixed<PhoneValue>().test('complete', (value, context) => {
    // An untouched number arrives as undefined, and phoneMessage judges that too. Its undefined
    // result means valid; a returned message becomes this field's error.
    const message = phoneMessage(value);
    return message === undefined ? true : context.createError({message});
  }),
});

export type SignUpValues = yup.InferType<typeof signUpSchema>;
