import type {FieldValues} from 'react-hook-form';

import type {Order} from '@/models';
import type {StepperContentArgs} from '@/ui/sections/Stepper';

/** What every page of the photo form is drawn with: the draft and the stepper's operations. */
export interface PhotoStepProps extends Omit<StepperContentArgs<FieldValues>, 'step'> {
  /** The draft order, as stored. */
  order: Order;
  isDentalSpecialty: boolean;
}
