/**
 * The identity of a form's stepper: a new key starts a fresh stepper (new form, no accumulated
 * values, its initial step). It is made of the active position and the count of deletions of
 * the active prescription, so the first prescription deleted while active (the next one moving
 * up to position 0) also gets a fresh stepper.
 */
export function stepperKey(activePrescription: number, activeDeletions: number): string {
  return `${activePrescription}:${activeDeletions}`;
}

/** How many times the active prescription had been deleted when `key` was made. */
export function activeDeletionsOf(key: string): number {
  const deletions = Number(key.split(':')[1]);
  return Number.isInteger(deletions) ? deletions : 0;
}
