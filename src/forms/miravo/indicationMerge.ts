import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import {mergePrescription} from '@/forms/labForm/mergePrescription';
import {updatePrescription} from '@/store/miravo';
import type {StepRecord} from '@/ui/sections/stepperRules';

/**
 * The values a step shows for the indication at `index`, from the stepper's accumulated
 * values (`prescription.indications.<index>.…` fields); an empty record when it shows none.
 */
export function shownIndication(accData: StepRecord, index: number): JsonRecord {
  const list = asRecord(accData.prescription).indications;
  return Array.isArray(list) ? asRecord(list[index]) : {};
}

/**
 * The draft prescription with the indication at `index` built from its stored fields overlaid
 * with `shown` (records key by key, a list replacing the stored one whole, an absent value
 * keeping the stored one); every other indication and field stays as stored. A new plain
 * record sharing nothing with the draft. An index past the end changes nothing.
 *
 * mergeIndication(draft, 1, {type_of_work: 'Crown'}) // only indication 2's type of work changes
 */
export function mergeIndication(prescription: unknown, index: number, shown: unknown): JsonRecord {
  const stored = asRecord(prescription);
  const list: unknown[] = Array.isArray(stored.indications) ? stored.indications : [];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    return mergePrescription(stored, {});
  }
  const indications = list.map((item, i) =>
    i === index ? mergePrescription(item, isRecord(shown) ? shown : {}) : item,
  );
  return mergePrescription(stored, {indications});
}

/**
 * What an editor's Continue stores: the active indication merged with what the step shows, then
 * with `own`, the answers the editor holds outside the form (arches, stains, written notes).
 */
export function indicationStoreAction(
  prescription: unknown,
  index: number,
  accData: StepRecord,
  own: Readonly<JsonRecord> = {},
) {
  return updatePrescription({
    index,
    prescription: mergeIndication(prescription, index, {
      ...shownIndication(accData, index),
      ...own,
    }),
  });
}
