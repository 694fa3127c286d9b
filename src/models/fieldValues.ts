/**
 * Readers for server values whose type is not guaranteed: the server sometimes sends numbers as
 * text and flags as 0/1. The stored value is never changed; only the comparison is lenient.
 */

/** The value as a finite number (a number, or a text holding one), else undefined. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** True when the value is the number `expected`, compared numerically ("3" counts as 3). */
export function isNumber(value: unknown, expected: number): boolean {
  return toNumber(value) === expected;
}

/** True when the value is one of the numbers, compared numerically. */
export function isOneOf(value: unknown, expected: readonly number[]): boolean {
  const n = toNumber(value);
  return n !== undefined && expected.includes(n);
}

/**
 * A flag that counts as set: true, a non-zero number, or a text holding one (or "true").
 * Absent, null, false, 0, "0" and "" are not set.
 */
export function isSet(value: unknown): boolean {
  if (value === true || value === 'true') {
    return true;
  }
  const n = toNumber(value);
  return n !== undefined && n !== 0;
}

/** The value as display text: texts as they are, numbers written out, anything else "". */
export function toText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** True when the value reads as a non-empty text. */
export function hasText(value: unknown): boolean {
  return toText(value) !== '';
}

/** True when two ids are the same (numbers compared numerically); an absent id never matches. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = toNumber(a);
  if (left !== undefined) {
    return left === toNumber(b);
  }
  return typeof a === 'string' && a !== '' && a === b;
}
