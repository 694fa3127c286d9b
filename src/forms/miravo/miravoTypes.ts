import type {FieldValues} from 'react-hook-form';

import type {JsonRecord} from '@/core/utils';
import type {MiravoPrescription} from '@/models';
import type {StepperContentArgs} from '@/ui';

/**
 * Saves (`is_save` true) or submits (false) the order with the draft as it stands: `values` is
 * the upload step's file record (the draft's `scanObj` on review, an empty record from the
 * category step). Resolves once the update is on its way, or once a failed chart upload has
 * been shown (then nothing was sent and the caller may try again).
 */
export type MiravoComplete = (values: Readonly<JsonRecord>, is_save: boolean) => Promise<void>;

/** What every step of the dental form is drawn with. */
export interface MiravoStepProps<
  T extends FieldValues = FieldValues,
> extends StepperContentArgs<T> {
  /** The whole draft prescription, all its indications included. */
  prescription: MiravoPrescription;
  /** The draft's prescription date (never set by a step). */
  prescriptionDate: unknown;
  /** Position of the active indication in `prescription.indications`. */
  indicationIndex: number;
}

/**
 * What the screen hands each step-3 editor. An editor answers through the store alone: its
 * Continue dispatches `indicationStoreAction(prescription, indicationIndex, accData)` (or
 * `updatePrescription({index, prescription})` with `mergeIndication`), its back arrow
 * `deleteIndication({index: indicationIndex})` and then `goPrevious()`.
 */
export type IndicationEditorProps<T extends FieldValues = FieldValues> = MiravoStepProps<T>;

/** Steps 2, 5 and 6 also get the form's save and submit. */
export interface MiravoCompleteStepProps<
  T extends FieldValues = FieldValues,
> extends MiravoStepProps<T> {
  onComplete: MiravoComplete;
}

/** Step 5 also learns whether the form was opened on it for a missing scan. */
export interface MiravoUploadStepProps<
  T extends FieldValues = FieldValues,
> extends MiravoCompleteStepProps<T> {
  isAttachment: boolean;
}
