/** The four action types of one request: asked, answered well, answered badly, cleared. */
export interface RequestTypes<Base extends string> {
  readonly REQUEST: `${Base}_REQUEST`;
  readonly SUCCESS: `${Base}_SUCCESS`;
  readonly FAIL: `${Base}_FAIL`;
  readonly RESET: `${Base}_RESET`;
}

/** The two action types of an on/off switch. */
export interface ToggleTypes<Base extends string> {
  readonly ON: `${Base}_ON`;
  readonly OFF: `${Base}_OFF`;
}

/** Builds a request's action types from its upper-case base name ("GET_ORDER_LIST"). */
export function createRequestTypes<Base extends string>(base: Base): RequestTypes<Base> {
  return Object.freeze({
    REQUEST: `${base}_REQUEST` as const,
    SUCCESS: `${base}_SUCCESS` as const,
    FAIL: `${base}_FAIL` as const,
    RESET: `${base}_RESET` as const,
  });
}

/** Builds a switch's action types from its upper-case base name ("ERROR"). */
export function createToggleTypes<Base extends string>(base: Base): ToggleTypes<Base> {
  return Object.freeze({
    ON: `${base}_ON` as const,
    OFF: `${base}_OFF` as const,
  });
}
