import type {ChangePasswordPayload} from '@/store/setting';

import type {PasswordValues} from './passwordSchema';

/** The three texts as typed; the confirmation travels too. */
export const changePasswordBody = (values: PasswordValues): ChangePasswordPayload => ({
  current_password: values.currentPassword,
  new_password: values.newPassword,
  confirm_password: values.confirmPassword,
});

/** A refusal's text for the toast; a code without text says so plainly. */
export function refusalText(error: unknown): string | undefined {
  if (typeof error === 'string') return error === '' ? undefined : error;
  if (typeof error === 'number') return 'Something went wrong';
  return undefined;
}
