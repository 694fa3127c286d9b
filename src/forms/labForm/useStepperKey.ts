import {useState} from 'react';

import {activeDeletionsAfter, type ActiveSnapshot} from './activeDeletions';
import {stepperKey} from './stepperKey';

/**
 * The key to give the form's stepper for the draft as it stands: it changes when another
 * prescription becomes active and when the active one is deleted (also at position 0), so a
 * switch always gets a fresh form that keeps nothing of the other prescription.
 */
export function useStepperKey(
  prescriptions: readonly unknown[],
  activePrescription: number,
): string {
  const [seen, setSeen] = useState<ActiveSnapshot & {deletions: number}>({
    prescriptions,
    activePrescription,
    deletions: 0,
  });
  let deletions = seen.deletions;
  if (seen.prescriptions !== prescriptions || seen.activePrescription !== activePrescription) {
    deletions = activeDeletionsAfter(seen, {prescriptions, activePrescription}, seen.deletions);
    // Following the draft while drawing, so the new key holds from this drawing on.
    setSeen({prescriptions, activePrescription, deletions});
  }
  return stepperKey(activePrescription, deletions);
}
