import {translate} from './i18n';

/** The message that a PIN of other than four digits is refused. */
export const PIN_LENGTH_KEY = 'resetPinCode.validation.pinCodeLength';

/** A field's message from the translation key a schema or a server code put there. */
export function fieldMessage(key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return translate(key);
}
