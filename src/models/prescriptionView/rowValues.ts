import {calculateAge, getLocalDateTime} from '@/core/utils';

import {toText} from '../fieldValues';
import {isRecord} from '../openRecord';
import {Entry, record, ViewSection} from './viewInfo';

/**
 * The field at the end of a path of records; undefined when any step is missing or is not a
 * record. Only stored fields count, so a name such as "constructor" never reads a class member.
 */
export function read(value: unknown, ...path: string[]): unknown {
  let node = value;
  for (const key of path) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, key)) {
      return undefined;
    }
    node = node[key];
  }
  return node;
}

/** The value, or "-" when it is absent or null; an empty text stays empty. */
export function orDash(value: unknown): unknown {
  return value ?? '-';
}

/** The value, or the empty text when it is absent or null. */
export function orEmpty(value: unknown): unknown {
  return value ?? '';
}

/**
 * One part of a joined text: texts and numbers as written, a list as its parts separated by
 * ", ", anything else (absent, a flag, a record) as the empty text.
 */
export function partText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(partText).join(', ');
  }
  return toText(value);
}

/** Two parts joined with one blank; a missing part reads as the empty text. */
export function withBlank(first: unknown, second: unknown): string {
  return `${partText(first)} ${partText(second)}`;
}

/** The patient's first and last name joined with one blank. */
export function patientName(patient: unknown): string {
  return withBlank(read(patient, 'first_name'), read(patient, 'last_name'));
}

/** Whole years since the patient's birth date, or the empty text without a readable date. */
export function patientAge(patient: unknown): number | '' {
  return calculateAge(read(patient, 'dob'));
}

/** A server date-time of the patient shown in the patient's own zone; "-" without a date. */
export function patientDateTime(patient: unknown, field: string): string {
  return getLocalDateTime(
    read(patient, field),
    read(patient, 'timezone_identifier'),
    read(patient, 'timezone_abbreviation'),
  );
}

/** An answer that counts as given: true, a non-empty text or a non-zero number. */
export function isSetAnswer(value: unknown): boolean {
  return (
    value === true ||
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value))
  );
}

/** Anything but absent, null, the empty text and the empty list. */
export function isNonEmpty(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    !(Array.isArray(value) && value.length === 0)
  );
}

/** "Yes" for a set answer, else "No". */
export function yesNo(value: unknown): string {
  return isSetAnswer(value) ? 'Yes' : 'No';
}

/** The value followed by " mm" when it is set, else the empty text without a unit. */
export function millimetres(value: unknown): string {
  return isSetAnswer(value) ? `${partText(value)} mm` : '';
}

function keyedList(list: unknown, withMultiValue: boolean): unknown {
  if (!Array.isArray(list)) {
    return '-';
  }
  return list.map(item => {
    const value = read(item, 'value') ?? (withMultiValue ? read(item, 'multi_value') : undefined);
    return `${partText(read(item, 'key'))}(${partText(value)})`;
  });
}

/** Pads as "key(value)" texts, falling back to `multi_value`; "-" when the field is no list. */
export function padList(list: unknown): unknown {
  return keyedList(list, true);
}

/** Extensions as "key(value)" texts; "-" when the field is no list. */
export function extensionList(list: unknown): unknown {
  return keyedList(list, false);
}

/**
 * Three rows per device whose `selected` is given, numbered by the device's place in the whole
 * list (from 0, skipped devices counted), so the numbers can have gaps.
 */
export function additionalDeviceRows(devices: unknown): Entry[] {
  if (!Array.isArray(devices)) {
    return [];
  }
  return devices.flatMap((device: unknown, n): Entry[] =>
    isNonEmpty(read(device, 'selected'))
      ? [
          [`additionalDevice#${n}`, read(device, 'selected')],
          [`pair#${n}`, read(device, 'pieces')],
          [`addInfo#${n}`, read(device, 'info')],
        ]
      : [],
  );
}

/**
 * A section of [row key, field name] pairs, each row the field of `source`, as sent or through
 * `shown` (for example `orDash`).
 */
export function fieldRows(
  source: unknown,
  rows: readonly Entry<string>[],
  shown: (value: unknown) => unknown = value => value,
): ViewSection {
  return record(rows.map(([key, field]) => [key, shown(read(source, field))] as const));
}
