import type {FieldError as FormFieldError} from 'react-hook-form';

import type {TranslationService} from '@/services/i18n';

/**
 * The text under a field: its message is a translation key (from a schema or a server code),
 * read in the current language whenever the screen draws.
 */
export function fieldErrorText(
  translate: TranslationService['translate'],
  error: Pick<FormFieldError, 'message'> | undefined,
): string | undefined {
  const key = error?.message;
  return typeof key === 'string' && key !== '' ? translate(key) : undefined;
}
