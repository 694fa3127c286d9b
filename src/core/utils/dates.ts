import type {ConfigType, Dayjs} from 'dayjs';

import {day} from './day';
import {isKnownZone} from './timeZoneDatabase';

/** The server writes every date-time as UTC text in this form ("05-Jan-24 14:30"). */
const SERVER_DATE_TIME_FORMAT = 'DD-MMM-YY HH:mm';

const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';

// Birth dates are "M/D/YYYY"; zero-padded forms are accepted too.
const BIRTH_DATE_FORMATS = ['M/D/YYYY', 'MM/DD/YYYY', 'M/DD/YYYY', 'MM/D/YYYY'];

// An ISO 8601 date-time that names its own offset is an instant; any other text is a
// wall-clock time.
const ISO_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

type DateValue = Date | number | string | Dayjs;

const asDateValue = (value: unknown): DateValue | undefined =>
  value instanceof Date ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  day.isDayjs(value)
    ? (value as DateValue)
    : undefined;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

const inZone = (value: DateValue, zone: string): Dayjs => {
  if (typeof value === 'string' && !ISO_WITH_OFFSET.test(value.trim())) {
    const wallClock = day(value);
    return wallClock.isValid()
      ? day.tz(wallClock.format('YYYY-MM-DDTHH:mm:ss.SSS'), zone)
      : wallClock;
  }
  return day(value).tz(zone);
};

/**
 * A date value (platform date, epoch milliseconds, text or `day` value) formatted in the named
 * zone, or in device time when the zone is empty or unknown. '' for an empty or unreadable value.
 */
export function formatDate(
  value: unknown,
  zone?: unknown,
  format: unknown = DEFAULT_DATE_FORMAT,
): string {
  const input = value === 0 || value === '' ? undefined : asDateValue(value);
  if (input === undefined) {
    return '';
  }
  const pattern = textOr(format, DEFAULT_DATE_FORMAT);
  if (isKnownZone(zone)) {
    try {
      const zoned = inZone(input, zone);
      if (zoned.isValid()) {
        return zoned.format(pattern);
      }
    } catch {
      // A failed conversion shows device time instead.
    }
  }
  try {
    const local = day(input);
    return local.isValid() ? local.format(pattern) : '';
  } catch {
    return '';
  }
}

/**
 * A server date-time (UTC, "DD-MMM-YY HH:mm") shown in the named zone and followed by a blank
 * and "(abbreviation)". With an unknown zone the UTC time is shown reformatted, without suffix.
 * "-" for an empty or unreadable text.
 */
export function getLocalDateTime(
  text: unknown,
  zone?: unknown,
  abbreviation?: unknown,
  format: unknown = SERVER_DATE_TIME_FORMAT,
): string {
  if (typeof text !== 'string' || text.trim() === '') {
    return '-';
  }
  const utcTime = day.utc(text.trim(), SERVER_DATE_TIME_FORMAT);
  if (!utcTime.isValid()) {
    return '-';
  }
  const pattern = textOr(format, SERVER_DATE_TIME_FORMAT);
  if (isKnownZone(zone)) {
    try {
      const suffix =
        typeof abbreviation === 'string' && abbreviation !== '' ? `(${abbreviation})` : '';
      return `${utcTime.tz(zone).format(pattern)} ${suffix}`;
    } catch {
      // A failed conversion shows the server's time as written.
    }
  }
  return utcTime.format(pattern);
}

/**
 * Completed years from a birth date ("M/D/YYYY") to now; a future date gives 0 or less. '' for
 * an empty or unreadable date.
 */
export function calculateAge(birthDate: unknown): number | '' {
  if (typeof birthDate !== 'string' || birthDate.trim() === '') {
    return '';
  }
  const birth = day(birthDate.trim(), BIRTH_DATE_FORMATS, true);
  return birth.isValid() ? day().diff(birth, 'year') : '';
}

/**
 * The weekday of a date in the laboratory calendars' numbering: 1 (Monday) to 7 (Sunday).
 * 0 for a value that is no readable date.
 */
export function convertDayPreference(value: unknown): number {
  const input = asDateValue(value);
  if (input === undefined) {
    return 0;
  }
  const date = day(input as ConfigType);
  if (!date.isValid()) {
    return 0;
  }
  const weekday = date.day();
  return weekday === 0 ? 7 : weekday;
}
