import {asRecord, type JsonRecord} from '@/core/utils';
import {updatePrescription} from '@/store/labDraft';
import type {StepRecord} from '@/ui/sections/stepperRules';

import {mergePrescription} from './mergePrescription';

/**
 * What a step's Continue stores: the `prescription` record of the stepper's accumulated values
 * merged over the stored prescription (then `extra`, when a step has one more record to lay
 * over it), replacing only the entry at `index`.
 */
export function stepStoreAction(
  stored: unknown,
  accData: StepRecord,
  index: number,
  extra?: Readonly<Record<string, unknown>>,
) {
  const merged = mergePrescription(stored, asRecord(accData.prescription));
  return updatePrescription({
    index,
    prescription: extra ? mergePrescription(merged, extra) : merged,
  });
}

/** The action a step's Continue stores its answers with. */
export type StepStoreAction = ReturnType<typeof stepStoreAction>;

/** A form's rule of what a step's answers make of the stored prescription (`stepStoreAction`'s shape). */
export type StepStoreRule = (
  stored: unknown,
  answers: StepRecord,
  index: number,
  extra?: Readonly<JsonRecord>,
) => StepStoreAction;
