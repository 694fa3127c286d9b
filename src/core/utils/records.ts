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
}

/** An action's payload as a record; none (or one that is not a record) reads as empty. */
export function payloadOf(action: WithPayload): JsonRecord {
  return asRecord(action.payload);
}

/** One field of an action's payload; a missing payload or key reads as absent. */
export function payloadField(action: WithPayload, key: string): unknown {
  return payloadOf(action)[key];
}
