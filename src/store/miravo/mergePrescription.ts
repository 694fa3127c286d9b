import {isRecord, type JsonRecord} from '@/core/utils';

/** A record to merge into: a plain or class record, not a date. */
const isMergeable = (value: unknown): value is JsonRecord =>
  isRecord(value) && !(value instanceof Date);

// Own fields only, so a key such as "__proto__" stays a field and never changes the prototype.
function setOwn(target: JsonRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, {value, enumerable: true, writable: true, configurable: true});
}

/**
 * A partial prescription merged into a stored one, as a new record; neither is changed. At every
 * depth: an absent value changes nothing, a list replaces the stored value whole, a record is
 * merged into a stored record (and replaces anything else), and any other value (null included)
 * replaces the stored one. Unchanged branches are shared with the inputs: the draft builds a
 * new prescription from the result, which copies them.
 */
export function mergePrescription(stored: unknown, patch: Readonly<JsonRecord>): JsonRecord {
  const merged: JsonRecord = {};
  const base = isMergeable(stored) ? stored : {};
  for (const key of Object.keys(base)) setOwn(merged, key, base[key]);
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    if (value === undefined) continue;
    const kept = Object.hasOwn(merged, key) ? merged[key] : undefined;
    setOwn(
      merged,
      key,
      isMergeable(value) && isMergeable(kept) ? mergePrescription(kept, value) : value,
    );
  }
  return merged;
}
