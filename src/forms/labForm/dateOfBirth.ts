import {TYPED_FORMAT, heldDate, writeDate} from '@/ui/date/dateMask';

/**
 * A date of birth as typed: two-digit month 01-12, a separator, two-digit day 01-31, a separator
 * and a year 19xx or 20xx; each separator is "-", " ", "/" or ".". The parts' ranges are checked,
 * not the calendar, so 02/30/2000 passes.
 */
export const DATE_OF_BIRTH_PATTERN =
  /^(0[1-9]|1[0-2])[- /.](0[1-9]|[12]\d|3[01])[- /.](19|20)\d{2}$/;

export function isDateOfBirthText(value: unknown): boolean {
  return typeof value === 'string' && DATE_OF_BIRTH_PATTERN.test(value);
}

/**
 * A stored date of birth as the patient step opens it: a date or a date text the date field can
 * read becomes its padded "MM/DD/YYYY" text, so the field and the form hold the same text and the
 * step accepts it untouched; other text stays as it is (the step then asks for a valid date), and
 * a value of any other kind opens empty.
 */
export function dateOfBirthText(value: unknown): string {
  const held = heldDate(value);
  if (held) return writeDate(held, TYPED_FORMAT);
  return typeof value === 'string' ? value : '';
}
