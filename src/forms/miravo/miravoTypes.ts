import type {FieldValues} from 'react-hook-form';
import type {UnknownAction} from 'redux';

import type {JsonRecord} from '@/core/utils';
import type {MiravoPrescription} from '@/models';
import type {StepperContentArgs} from '@/ui/sections/Stepper';

/** What goes before the dental save: an attachment update, and what its record does to the draft. */
export interface MiravoSaveFirst {
  attachment?: unknown;
  keepScan?: (scanObj: JsonRecord) => UnknownAction;
}

/**
 * Saves (`is_save` true) or submits (false) the order with the draft as it stands, through the
 * store's order save: `values` is the upload step's file record (the draft's `scanObj` on
 * review, an empty record from the category step), replaced by the accepted record when an
 * attachment update goes `first`. A drawn denture chart is stored before the update; a failed
 * upload shows its toast and sends nothing, so the caller may try again.
 */
export type MiravoComplete = (
  values: Readonly<JsonRecord>,
  is_save: boolean,
  first?: MiravoSaveFirst,
) => void;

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
