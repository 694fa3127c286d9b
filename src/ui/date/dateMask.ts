import type {Dayjs} from 'dayjs';

import {day} from '@/core/utils';

/** The key that removes the last character. */
export const BACKSPACE = 'Backspace';

/** How a complete typed date reads: month/day/year. */
export const TYPED_FORMAT = 'MM/DD/YYYY';

const FULL_LENGTH = TYPED_FORMAT.length;
// A held value's text may leave out the leading zeros; the first form that fits wins.
const VALUE_FORMATS = ['MM/DD/YYYY', 'M/DD/YYYY', 'MM/D/YYYY', 'M/D/YYYY'];

/**
 * The typed text after one key. Backspace drops the last character, together with the slash the
 * mask put after it; a digit is appended (with a slash after the month and the day) until the
 * date is complete. Other characters change nothing: the slashes are the mask's own.
 */
export function maskKey(typed: string, key: string): string {
  if (key === BACKSPACE) {
    const cut = typed.length === 3 || typed.length === 6 ? 2 : 1;
    return typed.slice(0, Math.max(0, typed.length - cut));
  }
  if (!/^\d$/.test(key) || typed.length >= FULL_LENGTH) return typed;
  const next = typed + key;
  return typed.length === 1 || typed.length === 4 ? `${next}/` : next;
}

/**
 * The keys that turned the shown text into the field's new text: one Backspace per character
 * that went, then each character that came, wherever the cursor was.
 */
export function keysBetween(shown: string, next: string): string[] {
  let head = 0;
  while (head < shown.length && head < next.length && shown[head] === next[head]) head += 1;
  let tail = 0;
  while (
    tail < shown.length - head &&
    tail < next.length - head &&
    shown[shown.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail += 1;
  const removed = shown.length - head - tail;
  const added = next.slice(head, next.length - tail);
  return [...Array<string>(removed).fill(BACKSPACE), ...added];
}

/** The typed text after the field changed from `shown` to `next`, always starting from `typed`. */
export function maskChange(typed: string, shown: string, next: string): string {
  return keysBetween(shown, next).reduce(maskKey, typed);
}

const validDate = (date: Date): Date | undefined =>
  Number.isNaN(date.getTime()) ? undefined : date;

/** The date a complete typed text names, read as month/day/year; none while incomplete or unreal. */
export function typedDate(text: string): Date | undefined {
  if (text.length !== FULL_LENGTH) return undefined;
  const read = day(text, TYPED_FORMAT, true);
  return read.isValid() ? read.toDate() : undefined;
}

/**
 * The date a field holds for its `value`: a date (or date-library value) as it is, a text read
 * as month/day/year with or without leading zeros, nothing for anything else, partial texts included.
 */
export function heldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return validDate(value);
  if (day.isDayjs(value)) return (value as Dayjs).isValid() ? (value as Dayjs).toDate() : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const read = day(value, VALUE_FORMATS, true);
  return read.isValid() ? read.toDate() : undefined;
}

/** A held date written in `format`; "" for none. */
export function writeDate(date: Date | undefined, format: string): string {
  return date ? day(date).format(format) : '';
}
