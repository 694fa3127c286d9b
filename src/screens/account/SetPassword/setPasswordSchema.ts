import * as yup from 'yup';

/** The password step: no rule on length or make-up, only the matching confirmation. */
export const setPasswordSchema = yup.object({
  password: yup.string().default('').required('setPassword.validation.password'),
  confirmPassword: yup
    .string()
    .default('')
    .test(
      'same',
      'setPassword.validation.confirmPassword',
      (value, context) => value === context.parent.password,
    ),
});

export type SetPasswordValues = yup.InferType<typeof setPasswordSchema>;
