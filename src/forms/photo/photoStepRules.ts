import {asRecord, getLocalDateTime, isRecord, type JsonRecord} from '@/core/utils';

import {patientPickValues} from '@/forms/kit/patientSearch';

import {mergeDraft} from './mergeDraft';

export const ADD_LATER = 'Add later';
export const WRITE_NOW = 'Write now';

/** The specifications choice a stored text starts with: none, "Add later", or "Write now" for any text. */
export function labNotesChoice(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  return stored === ADD_LATER ? ADD_LATER : WRITE_NOW;
}

/** The free text shown under "Write now": the stored text when it is one of the user's own. */
export function labNotesText(stored: unknown): string {
  return typeof stored === 'string' && stored !== ADD_LATER && stored !== WRITE_NOW ? stored : '';
}

/**
 * The specification a step stores: the text typed under "Write now" (none when nothing was typed,
 * which keeps the stored one), else the choice itself.
 */
export function specificationOf(choice: unknown, typed: string | undefined): unknown {
  if (choice !== WRITE_NOW) return choice;
  return typed !== undefined && typed.trim() !== '' ? typed : undefined;
}

/** The draft after step 1: the step's values merged in, with the specification as `lab_notes`. */
export function patientStepDraft(
  draftOrder: unknown,
  accData: unknown,
  specification: unknown,
): JsonRecord {
  const values = asRecord(asRecord(accData).order);
  const prescription = {...asRecord(values.prescription), lab_notes: specification};
  return mergeDraft(draftOrder, {...values, prescription});
}

/** The draft after the required date: the chosen day, the rest as stored. */
export function requiredDateDraft(draftOrder: unknown, day: unknown): JsonRecord {
  return mergeDraft(draftOrder, {required_date: day});
}

/**
 * The texts a picked patient writes into the form's patient fields, by field: every plain value
 * as text, nothing as "". Nested records and lists have no text and are left alone.
 */
export function patientFieldTexts(patient: unknown): [string, string][] {
  const rows = Object.keys(asRecord(patient)).map(name => ({name, writes: hasText(name)}));
  return patientPickValues(patient, rows) as [string, string][];
}

const hasText =
  (field: string) =>
  (patient: JsonRecord): boolean => {
    const value = patient[field];
    return value === undefined || value === null || typeof value !== 'object';
  };

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The attachment update of the upload step: the uploader's fields as handed over, and the order's
 * whole file lists: the stored keys without the deleted ones, then the new keys.
 */
export function attachmentUpdateOf(orderDetails: unknown, uploaded: object): JsonRecord {
  const order = asRecord(orderDetails);
  const result = asRecord(uploaded);
  const stored = asRecord(asRecord(order.prescription).attachment);
  const added = asRecord(result.attachment);
  const kept = (list: unknown, deleted: unknown) => {
    const gone = new Set(textList(deleted));
    return textList(list).filter(key => !gone.has(key));
  };
  return {
    ...result,
    attachment: {
      photos: [...kept(stored.photos, result.deleted_photos), ...textList(added.photos)],
      documents: [
        ...kept(stored.documents, result.deleted_documents),
        ...textList(added.documents),
      ],
    },
    order_id: order.order_id,
  };
}

/** The upload step's scan slots: the order's slots in their order, each with its stored key. */
export function scanSlotsOf(orderDetails: unknown): {id: string; file: unknown}[] {
  if (!isRecord(orderDetails)) return [];
  const slots = asRecord(orderDetails.default_scan_file);
  return Object.entries(slots).map(([id, file]) => ({id, file}));
}

/**
 * The order's creation date in the user's time zone, with the zone's abbreviation: the order's
 * own `prescription_date`, else its patient's (where the server keeps it); "-" without one.
 */
export function creationDateText(order: unknown, user: unknown): string {
  const record = asRecord(order);
  const {preferred_timezone_identifier: zone, preferred_timezone_abbr: abbreviation} =
    asRecord(user);
  const own = record.prescription_date;
  const patients = asRecord(asRecord(record.prescription).patient).prescription_date;
  return getLocalDateTime(
    typeof own === 'string' && own.trim() !== '' ? own : patients,
    zone,
    abbreviation,
  );
}
