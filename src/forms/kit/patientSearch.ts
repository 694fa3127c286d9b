import {asRecord} from '@/core/utils';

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

/** The patient fields a picked patient fills in a form. */
export const PATIENT_PICK_FIELDS = Object.freeze([
  'ref_num',
  'first_name',
  'last_name',
  'dob',
  'gender',
] as const);

/** A value of a picked patient as the form's text field holds it: nothing becomes "". */
function asFieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The texts a picked patient writes into the form's patient fields, field by field. */
export function pickedPatientTexts(
  patient: unknown,
): Record<(typeof PATIENT_PICK_FIELDS)[number], string> {
  const record = asRecord(patient);
  return Object.fromEntries(
    PATIENT_PICK_FIELDS.map(field => [field, asFieldText(record[field])]),
  ) as Record<(typeof PATIENT_PICK_FIELDS)[number], string>;
}
