import * as yup from 'yup';

/** The forgotten-password form: one address, with the login's messages. */
export const forgetPasswordSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required('login.validation.email.required')
    .email('login.validation.email.format'),
});

export type ForgetPasswordValues = yup.InferType<typeof forgetPasswordSchema>;
