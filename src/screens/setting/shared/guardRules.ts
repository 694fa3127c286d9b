/** What decides whether leaving an editing screen asks first. */
export interface GuardState {
  /** Some field differs from the form's starting values. */
  isDirty: boolean;
  /** The done flag of the screen's save request. */
  saved: boolean;
  /** A save succeeded during this visit, and its values became the form's starting values. */
  savedThisVisit: boolean;
}

/**
 * Armed while there are unsaved edits. A done flag still raised from an earlier visit keeps the
 * guard off (that save's reply may still be on its way); after a save in this visit the form was
 * reset to the saved values, so any new edit arms it again.
 */
export function isGuardArmed({isDirty, saved, savedThisVisit}: GuardState): boolean {
  if (!isDirty) return false;
  return savedThisVisit || !saved;
}
