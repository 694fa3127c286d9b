/** What a list's state says of its first read. */
export interface ListRead {
  /** A list is held (the server answered, with rows or none). */
  held: boolean;
  /** A read of the list is on its way. */
  inFlight: boolean;
  /** The last read of the list failed. */
  failed: boolean;
  /** The failure's words as the group stored them. */
  error: unknown;
}

/**
 * The failure's words when a list's read failed and no list is held nor on its way ("" when the
 * failure had no words of its own), else none. A list that is held keeps showing after a later
 * read fails; a list that never arrived is never shown as an empty one.
 */
export function firstReadFailure({held, inFlight, failed, error}: ListRead): string | undefined {
  if (held || inFlight || !failed) return undefined;
  return typeof error === 'string' ? error : '';
}
