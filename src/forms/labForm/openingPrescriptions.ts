import {isRecord} from '@/core/utils';

/** A laboratory prescription class: builds its record from a server record or a form's values. */
export type PrescriptionRecordClass<P extends object = object> = new (source?: unknown) => P;

/**
 * The draft a form opens with, from its route's `prescriptions`: each entry as a record of the
 * form's class (an entry that is not a record, null included, as an empty one). No list at all
 * gives one empty prescription; an empty list gives none, and the form then draws no steps.
 */
export function openingPrescriptions<P extends object>(
  routePrescriptions: unknown,
  RecordClass: PrescriptionRecordClass<P>,
): P[] {
  if (!Array.isArray(routePrescriptions)) return [new RecordClass({})];
  return routePrescriptions.map(entry => new RecordClass(isRecord(entry) ? entry : {}));
}
