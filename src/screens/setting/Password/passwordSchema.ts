import * as yup from 'yup';

/** The password change: messages are translation keys; no rule on length or characters. */
export const passwordSchema = yup.object({
  currentPassword: yup.string().default('').required('setting.validation.currentPassword'),
  newPassword: yup.string().default('').required('setting.validation.newPassword'),
  confirmPassword: yup
    .string()
    .default('')
    .test('same', 'setting.validation.confirmPassword', function same(value) {
      return value === this.parent.newPassword;
    }),
});

export type PasswordValues = yup.InferType<typeof passwordSchema>;

export const EMPTY_PASSWORDS: PasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};
