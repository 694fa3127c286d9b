import * as yup from 'yup';

/**
 * The login form. Messages are translation keys; values are checked as typed (no trimming, no
 * change of case). An empty address fails as required only.
 */
export const loginSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required('login.validation.email.required')
    .email('login.validation.email.format'),
  password: yup.string().default('').required('login.validation.password.required'),
});

export type LoginValues = yup.InferType<typeof loginSchema>;
