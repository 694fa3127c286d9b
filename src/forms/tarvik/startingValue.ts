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

/**
 * The fields that take a new starting value when the starting values change while the step is
 * shown (the default data came after the step opened): each field whose start changed, unless
 * the user changed it: it was touched, or it no longer holds the start it was given. Fields of one
 * of `together` count as changed when any of them is (a choice and the text it opens).
 *
 * lateStartingValues({a: ''}, {a: 'Vinyl'}, {a: ''}, new Set()) // {a: 'Vinyl'}
 */
export function lateStartingValues(
  given: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
  current: Readonly<Record<string, unknown>>,
  touched: ReadonlySet<string>,
  together: readonly (readonly string[])[] = [],
): Record<string, unknown> {
  const changedAlone = (name: string) =>
    touched.has(name) || (Object.hasOwn(given, name) && !sameAnswer(current[name], given[name]));
  const changed = (name: string) =>
    changedAlone(name) || together.some(group => group.includes(name) && group.some(changedAlone));
  const late: Record<string, unknown> = {};
  for (const [name, start] of Object.entries(next)) {
    if (!sameAnswer(start, given[name]) && !changed(name)) late[name] = start;
  }
  return late;
}
