/** True when the value, read as text, is valid JSON. */
export function isJsonString(value: unknown): boolean {
  try {
    JSON.parse(String(value));
    return true;
  } catch {
    return false;
  }
}

/**
 * The parsed value when the value is JSON text; anything else (an already parsed record
 * included) comes back unchanged.
 */
export function tryJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The value itself when it is a list, else a new empty list. */
export function safetyArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
