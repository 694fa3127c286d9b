import {day} from '@/core/utils';

/** How the month calendar names a day. */
const DAY_FORMAT = 'YYYY-MM-DD';
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T.+)?$/;

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The date a tapped day stands for: midnight UTC of that day, the same instant in every zone.
 * Undefined for a day name that does not parse.
 */
export function tappedDate(dayName: string): Date | undefined {
  const read = day.utc(dayName, DAY_FORMAT, true);
  return read.isValid() ? read.toDate() : undefined;
}

/** Today as the calendar holds a day: midnight UTC of the device's own date. */
export function todayDate(now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

/**
 * The day to mark for a held date, read in UTC so that a tapped day (midnight UTC) is marked as
 * itself in zones behind UTC too. A text is read as an ISO date or date-time; anything that does
 * not parse marks no day.
 */
export function markedDay(held: unknown): string | undefined {
  if (isValidDate(held)) return day.utc(held).format(DAY_FORMAT);
  if (typeof held !== 'string' || !ISO_DATE.test(held)) return undefined;
  const read = held.length === DAY_FORMAT.length ? day.utc(held, DAY_FORMAT, true) : day(held);
  return read.isValid() ? read.utc().format(DAY_FORMAT) : undefined;
}

/** The earliest day offered, as the device's own date of `minDate`; none for an invalid date. */
export function earliestDay(minDate: unknown): string | undefined {
  return isValidDate(minDate) ? day(minDate).format(DAY_FORMAT) : undefined;
}
