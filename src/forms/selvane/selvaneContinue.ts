import {stepStoreAction} from '@/forms/labForm/stepStore';

import type {SelvaneStepProps} from './selvaneStepTypes';

/**
 * A step's Continue: the stepper validates the step; when it passes, the `prescription` of
 * every value gathered in this stepper is merged over the stored prescription and stored at
 * its index, and the stepper moves on.
 */
export function continueStep({
  goNext,
  store,
  prescription,
  prescriptionIndex,
}: Pick<SelvaneStepProps, 'goNext' | 'store' | 'prescription' | 'prescriptionIndex'>) {
  goNext(acc => store(stepStoreAction(prescription, acc, prescriptionIndex)));
}
