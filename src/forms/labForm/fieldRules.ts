import {number, string} from 'yup';

import {DATE_OF_BIRTH_PATTERN} from './dateOfBirth';

/**
 * A decimal number typed as text, white space removed ("6 5.5" reads 65.5); undefined for an
 * empty or unreadable text. Numbers pass as they are.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/\s+/g, '');
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : undefined;
}

/** A required text: present and not "". */
export const requiredText = (message: string) => string().required(message);

/**
 * A required number read from what was typed or picked; an empty or unreadable value fails with
 * `message` (the same for both), and the accepted value is handed on as a number.
 */
export const requiredDecimal = (message: string) =>
  number()
    .transform((_value: unknown, original: unknown) => readDecimal(original) ?? Number.NaN)
    .typeError(message)
    .required(message);

/**
 * A date of birth: the pattern first, so an empty value reads `invalidMessage` too; then
 * required with `requiredMessage`.
 */
export const dateOfBirthRule = (invalidMessage: string, requiredMessage: string) =>
  string().default('').matches(DATE_OF_BIRTH_PATTERN, invalidMessage).required(requiredMessage);
