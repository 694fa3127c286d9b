import {asRecord, type JsonRecord} from '@/core/utils';
import type {StepRecord} from '@/ui/sections/stepperRules';

/**
 * The answers a step stores: only its own sections of the accumulated `prescription`. The
 * accumulated values also hold later steps' answers as their forms had them (picked items, the
 * "Write now" choice), which must never overwrite what those steps stored themselves.
 *
 * ownAnswers(acc, ['modifications']) // {prescription: {modifications: acc.prescription.modifications}}
 */
export function ownAnswers(accData: StepRecord, sections: readonly string[]): StepRecord {
  const accumulated = asRecord(accData.prescription);
  const picked: JsonRecord = {};
  for (const section of sections) {
    if (Object.hasOwn(accumulated, section) && accumulated[section] !== undefined) {
      picked[section] = accumulated[section];
    }
  }
  return {prescription: picked};
}
