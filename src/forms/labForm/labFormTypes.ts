import type {FieldValues} from 'react-hook-form';

import type {JsonRecord} from '@/core/utils';
import type {PrescriptionDate} from '@/store/labDraft';
import type {StepperContentArgs} from '@/ui/sections/Stepper';

import type {LabFormSubmit} from './labFormTable';
import type {StepStoreAction} from './stepStore';

/**
 * What every step of an orthotics form is drawn with: the active prescription of the draft and
 * the stepper's arguments for the step (its form without the submit handler, `goNext`,
 * `goPrevious`, `goToStep`, the accumulated values and the progress indicator).
 */
export interface LabFormStepProps<
  T extends FieldValues = FieldValues,
> extends StepperContentArgs<T> {
  /** The active prescription: the draft's entry at `prescriptionIndex`. */
  prescription: Readonly<JsonRecord>;
  /** When the form was opened. */
  prescriptionDate: PrescriptionDate;
  /** The active prescription's position in the draft. */
  prescriptionIndex: number;
}

/** The upload step also gets the form's submit, which builds the order update from the record. */
export interface LabFormUploadStepProps<
  T extends FieldValues = FieldValues,
> extends LabFormStepProps<T> {
  onComplete: LabFormSubmit['submit'];
}

/** A step whose Continue stores its answers also gets the screen's dispatch for them. */
export interface LabFormAnswerStepProps<
  T extends FieldValues = FieldValues,
> extends LabFormStepProps<T> {
  /** Stores a step's answers (the screen's dispatch). */
  store: (action: StepStoreAction) => void;
}
