import {asRecord, type JsonRecord} from '@/core/utils';

/** What decides whose patients a search looks among. */
export interface PatientSearchSource {
  /** The order the New Order screen generated, if any. */
  generatedOrder?: {orderId?: unknown; companyId?: unknown};
  /** The order open in a form, if any. */
  orderDetails?: unknown;
  /** The open order is being adjusted rather than created. */
  isAdjust?: boolean;
}

/**
 * The company whose patients are searched: the open order's when it is adjusted or when the
 * generated order is another one (left over from an earlier creation), else the generated order's.
 */
export function patientSearchCompanyId({
  generatedOrder,
  orderDetails,
  isAdjust = false,
}: PatientSearchSource): unknown {
  const open = orderDetails ? asRecord(orderDetails) : undefined;
  if (
    open &&
    (isAdjust || !generatedOrder || String(generatedOrder.orderId) !== String(open.order_id))
  )
    return open.company_id;
  return generatedOrder?.companyId;
}

/** The search to send for a typed reference; none for an empty text. */
export function patientSearchOf(
  text: string,
  companyId: unknown,
): {company_id: unknown; ref_num: string} | undefined {
  return text === '' ? undefined : {company_id: companyId, ref_num: text};
}

/**
 * One field a picked patient writes in a form: the form's field, where its value is read in the
 * patient record, how the field holds it, and whether the pick writes it at all.
 */
export interface PatientPickRow {
  /** The field under the form's patient prefix ("weight", "height.cm"). */
  name: string;
  /** The value in the picked record. Default the record's entry `name`. */
  read?: (patient: JsonRecord) => unknown;
  /** The value as the field holds it. Default its text, "" for nothing. */
  show?: (value: unknown) => string | number;
  /** The pick writes the field. Default always, so a missing value empties the field. */
  writes?: (patient: JsonRecord) => boolean;
}

/** A value of a picked patient as a text field holds it: nothing becomes "". */
export function patientFieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The one patient-pick rule of every form: the values a picked patient (or a stored one, for a
 * step's starting values) writes, field by field, as `[prefix + name, value]`. A record that is
 * not one reads as an empty patient.
 */
export function patientPickValues(
  patient: unknown,
  rows: readonly PatientPickRow[],
  prefix = '',
): [string, string | number][] {
  const record = asRecord(patient);
  return rows
    .filter(row => row.writes?.(record) ?? true)
    .map(row => {
      const value = row.read ? row.read(record) : record[row.name];
      return [`${prefix}${row.name}`, (row.show ?? patientFieldText)(value)];
    });
}

/** The patient fields a picked patient fills in a form. */
export const PATIENT_PICK_FIELDS = Object.freeze([
  'ref_num',
  'first_name',
  'last_name',
  'dob',
  'gender',
] as const);

/** Rows of the patient fields every form shares, as plain texts. */
export const PATIENT_PICK_ROWS: readonly PatientPickRow[] = Object.freeze(
  PATIENT_PICK_FIELDS.map(name => ({name})),
);

/** The texts a picked patient writes into the form's patient fields, field by field. */
export function pickedPatientTexts(
  patient: unknown,
): Record<(typeof PATIENT_PICK_FIELDS)[number], string> {
  return Object.fromEntries(patientPickValues(patient, PATIENT_PICK_ROWS)) as Record<
    (typeof PATIENT_PICK_FIELDS)[number],
    string
  >;
}
