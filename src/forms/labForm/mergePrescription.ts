import {isRecord, type JsonRecord} from '@/core/utils';

/** A record merged key by key; dates and lists are whole values. */
const isMergeable = (value: unknown): value is JsonRecord =>
  isRecord(value) && !(value instanceof Date);

// Own fields only, so a key such as "__proto__" stays a field and never reaches the prototype.
function setOwn(target: JsonRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, {value, enumerable: true, writable: true, configurable: true});
}

/** A copy of an answer sharing no record or list with it. */
function copyAnswer(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyAnswer);
  if (value instanceof Date) return new Date(value.getTime());
  if (isRecord(value)) return mergeInto({}, value);
  return value;
}

function mergeInto(target: JsonRecord, given: Readonly<JsonRecord>): JsonRecord {
  for (const key of Object.keys(given)) {
    const value = given[key];
    // Not set: the stored answer stays. Every other value ("", null, false, 0) is an answer.
    if (value === undefined) continue;
    const kept = Object.hasOwn(target, key) ? target[key] : undefined;
    if (isMergeable(value)) {
      setOwn(target, key, mergeInto(isMergeable(kept) ? kept : {}, value));
    } else {
      // A list replaces the stored list whole, so a shortened multiple choice stays short.
      setOwn(target, key, copyAnswer(value));
    }
  }
  return target;
}

/**
 * A step's answers laid over a stored prescription, as a new plain record that shares nothing
 * with either input (both may be frozen). Records merge key by key at every depth (a copy of the
 * given record where none is stored), a list replaces the stored value whole, `undefined` leaves
 * the stored value and any other value replaces it.
 *
 * mergePrescription(stored, {patient: {weight: 65}}) // stored with only its weight changed
 */
export function mergePrescription(stored: unknown, given: unknown): JsonRecord {
  const copy = isMergeable(stored) ? mergeInto({}, stored) : {};
  return isMergeable(given) ? mergeInto(copy, given) : copy;
}
