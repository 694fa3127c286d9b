const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** Two answers alike: the same value, or lists holding the same values in the same order. */
function sameAnswer(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameAnswer(item, b[i]));
  }
  return a === b;
}

/**
 * What a field opens with: the stored answer when it is a real choice, else the server's default,
 * else `fallback`. A stored answer that is empty ("", an empty list, nothing) or still the
 * record's own default (a new prescription's "" or "0", "Regular" for the priority) was never
 * chosen, so it gives way to the server's default.
 *
 * startingValue('Leather', '', 'Vinyl') // 'Leather'
 * startingValue('', '', 'Vinyl')        // 'Vinyl'
 */
export function startingValue(
  stored: unknown,
  recordDefault: unknown,
  serverDefault: unknown,
  fallback?: unknown,
): unknown {
  if (!isEmptyAnswer(stored) && !sameAnswer(stored, recordDefault)) return stored;
  return serverDefault === undefined ? fallback : serverDefault;
}
