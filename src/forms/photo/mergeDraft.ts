import {isRecord, type JsonRecord} from '@/core/utils';

/** A record whose fields merge one by one: any non-list object but a date. */
const isMergeable = (value: unknown): value is JsonRecord =>
  isRecord(value) && !(value instanceof Date);

// Own fields only, so a key such as "__proto__" stays a field and never changes the prototype.
function setOwn(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, {value, enumerable: true, writable: true, configurable: true});
}

function mergeValue(stored: unknown, patch: unknown): unknown {
  if (patch === undefined) return stored;
  if (Array.isArray(patch)) {
    const base: readonly unknown[] = Array.isArray(stored) ? stored : [];
    const merged = [...base];
    patch.forEach((item, index) => {
      merged[index] = mergeValue(base[index], item);
    });
    return merged;
  }
  if (isMergeable(patch)) return mergeDraft(isMergeable(stored) ? stored : {}, patch);
  return patch;
}

/**
 * A step's values merged into the stored draft, as a new plain record; neither is changed. At
 * every depth: an absent value keeps the stored one, a record merges field by field, a list
 * element by element (stored elements beyond the step's stay), and any other value (a date, a
 * text, null) replaces the stored one.
 */
export function mergeDraft(stored: unknown, patch: unknown): JsonRecord {
  const merged: JsonRecord = {};
  const base = isMergeable(stored) ? stored : {};
  for (const key of Object.keys(base)) setOwn(merged, key, base[key]);
  if (!isMergeable(patch)) return merged;
  for (const key of Object.keys(patch)) {
    const kept = Object.hasOwn(merged, key) ? merged[key] : undefined;
    setOwn(merged, key, mergeValue(kept, patch[key]));
  }
  return merged;
}
