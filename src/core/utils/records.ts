/** A record as parsed from JSON (a server reply, a saved slice, an action's payload). */
export type JsonRecord = Record<string, unknown>;

/** True for a non-null object that is not a list: a JSON record or a model instance. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else a new empty record, so reading a field never throws. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** An action as the payload readers see it. */
interface WithPayload {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** An action's payload as a record; none (or one that is not a record) reads as empty. */
export function payloadOf(action: WithPayload): JsonRecord {
  return asRecord(action.payload);
}

/** What an action names besides its payload (which entry a failure is about), as a record. */
export function metaOf(action: WithPayload): JsonRecord {
  return asRecord(action.meta);
}

/** One field of an action's payload; a missing payload or key reads as absent. */
export function payloadField(action: WithPayload, key: string): unknown {
  return payloadOf(action)[key];
}

/**
 * The kinds a JSON value comes in. "absent" is undefined or null; a number counts only when
 * finite, and anything that JSON cannot hold (a function, NaN) is "other".
 */
export type ValueKind = 'absent' | 'text' | 'number' | 'boolean' | 'list' | 'record' | 'other';

/** The kind of a value, for reading outside input by what it is rather than what it claims. */
export function kindOf(value: unknown): ValueKind {
  if (value === undefined || value === null) return 'absent';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (Array.isArray(value)) return 'list';
  return isRecord(value) ? 'record' : 'other';
}

/** One own field of a record; an inherited name ("constructor", "__proto__") reads as absent. */
function ownField(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

// Typed field readers: a field of another kind than the one asked for counts as absent, so a
// reply that sends a number where text belongs never puts a number in the store.

/** The field when it is text. */
export function textField(record: unknown, key: string): string | undefined {
  const value = ownField(record, key);
  return typeof value === 'string' ? value : undefined;
}

/** The field when it is a finite number (a number sent as text does not count). */
export function numberField(record: unknown, key: string): number | undefined {
  const value = ownField(record, key);
  return kindOf(value) === 'number' ? (value as number) : undefined;
}

/** The field when it is true or false. */
export function booleanField(record: unknown, key: string): boolean | undefined {
  const value = ownField(record, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** The field when it is a list. */
export function listField(record: unknown, key: string): unknown[] | undefined {
  const value = ownField(record, key);
  return Array.isArray(value) ? value : undefined;
}

/** The field when it is a record (not a list). */
export function recordField(record: unknown, key: string): JsonRecord | undefined {
  const value = ownField(record, key);
  return isRecord(value) ? value : undefined;
}

/** The kinds each field of a record may hold; a field of any other kind counts as absent. */
export type FieldKinds<S> = {readonly [K in keyof S]-?: readonly ValueKind[]};

/**
 * The initial record with every field of the source that holds one of its declared kinds. Keys
 * the table does not name are dropped, and a field of another kind keeps its initial value.
 */
export function knownFields<S extends object>(
  source: unknown,
  initial: S,
  kinds: FieldKinds<S>,
): S {
  const known: S = {...initial};
  for (const key of Object.keys(kinds) as (keyof S & string)[]) {
    const value = ownField(source, key);
    const kind = kindOf(value);
    if (kind !== 'absent' && kinds[key].includes(kind)) known[key] = value as S[typeof key];
  }
  return known;
}

/**
 * True when no record or list inside the value lies more than `limit` levels deep (a plain
 * value is level 0, `{}` level 1). Walks level by level without recursion, so a value nested
 * too deep for a recursive copy is judged without overflowing the stack.
 */
export function isNestedWithin(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    const next: unknown[] = [];
    for (const item of level) {
      if (typeof item !== 'object' || item === null) continue;
      if (depth >= limit) return false;
      for (const child of Object.values(item)) next.push(child);
    }
    level = next;
  }
  return true;
}
