/** The draft as the stepper key follows it. */
export interface ActiveSnapshot {
  prescriptions: readonly unknown[];
  activePrescription: number;
}

/**
 * The count of deletions of the active prescription, after the draft went from `before` to
 * `after`: one more when the list shrank and the record now active is not the one that was
 * active (the active one itself went, the first one included); otherwise unchanged.
 */
export function activeDeletionsAfter(
  before: ActiveSnapshot,
  after: ActiveSnapshot,
  count: number,
): number {
  const shrank = after.prescriptions.length < before.prescriptions.length;
  const wasActive = before.prescriptions[before.activePrescription];
  const isActive = after.prescriptions[after.activePrescription];
  return shrank && wasActive !== undefined && isActive !== wasActive ? count + 1 : count;
}
