import type {OptionChoice} from '../choice/selectOption';

/** A form value shown as text: absent values read as the empty text. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A form value as a tick box reads it: a truth value or a text as held, anything else unticked. */
export function fieldTick(value: unknown): boolean | string {
  return typeof value === 'boolean' || typeof value === 'string' ? value : false;
}

/** A form value as a date control reads it: a date or a date text as held, anything else none. */
export function fieldDate(value: unknown): Date | string | undefined {
  return value instanceof Date || typeof value === 'string' ? value : undefined;
}

const isChoice = (value: unknown): value is OptionChoice =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'object' && value !== null && !Array.isArray(value));

/**
 * A form value as an option grid reads it: one choice, or a list of choices (kept as the same
 * list, so its identity only changes with the form's); anything else is no selection.
 */
export function fieldSelection(value: unknown): OptionChoice | readonly OptionChoice[] | undefined {
  if (Array.isArray(value)) return value.every(isChoice) ? value : [];
  return isChoice(value) ? value : undefined;
}
