import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import {mergePrescription} from '@/forms/labForm/mergePrescription';
import {updatePrescription} from '@/store/labDraft';
import type {StepRecord} from '@/ui/sections/stepperRules';

/**
 * The answers only the accommodations step stores. Its form holds them raw ("Write now", the
 * server's pad items), so they may sit in the accumulated values of a later step's Continue.
 */
export const ACCOMMODATION_STEP_ANSWERS: readonly (readonly string[])[] = Object.freeze([
  ['lab_notes'],
  ['accomodations', 'pads'],
  ['accomodations', 'extensions'],
]);

function valueAt(record: unknown, path: readonly string[]): unknown {
  let node = record;
  for (const key of path) {
    if (!isRecord(node) || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** Puts the stored value back at `path` of `merged` (a fresh record), or removes it when none. */
function restore(merged: JsonRecord, stored: unknown, path: readonly string[]): void {
  const parent = valueAt(merged, path.slice(0, -1));
  if (!isRecord(parent)) return;
  const key = path[path.length - 1];
  const kept = valueAt(stored, path);
  if (kept === undefined) delete parent[key];
  // A copy, so the stored record and the new one share no list.
  else parent[key] = mergePrescription({}, {value: kept}).value;
}

/**
 * What the Continue of every step but the accommodations step stores: the accumulated
 * `prescription` (then `extra`, a step's own record) merged over the stored prescription, with
 * the lab notes, pads and extensions left as stored.
 */
export function tarvikStepStoreAction(
  stored: unknown,
  accData: StepRecord,
  index: number,
  extra?: Readonly<JsonRecord>,
) {
  const merged = mergePrescription(stored, asRecord(accData.prescription));
  const prescription = extra ? mergePrescription(merged, extra) : merged;
  for (const path of ACCOMMODATION_STEP_ANSWERS) restore(prescription, stored, path);
  return updatePrescription({index, prescription});
}
