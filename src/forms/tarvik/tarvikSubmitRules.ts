import {asRecord, type JsonRecord} from '@/core/utils';
import {requestDate} from '@/forms/labForm/requestDate';
import type {PrescriptionDate} from '@/store/labDraft';

export interface TarvikOrderUpdateInput {
  /** The order as fetched; only the fields below go out. */
  orderDetails: unknown;
  /** The signed-in user is a clinician: only then is the order's role sent. */
  isClinician: boolean;
  /** The accepted attachment update: `attachment`, the scan keys and `order_id`. */
  scanObj: Readonly<JsonRecord>;
  /** The order slice's draft flag. */
  isDraft: boolean;
  /** The draft's prescriptions: the first is the main one. */
  prescriptions: readonly Readonly<JsonRecord>[];
  prescriptionDate: PrescriptionDate;
}

/**
 * The order update of the Tarvik form: the role (clinicians only), the attachment record's scan
 * keys, the order's ids and types, `is_save`, the other prescriptions as stored and the main one
 * carrying the attachment record. No other field of the order travels.
 */
export function buildTarvikOrderUpdate({
  orderDetails,
  isClinician,
  scanObj,
  isDraft,
  prescriptions,
  prescriptionDate,
}: TarvikOrderUpdateInput): JsonRecord {
  const order = asRecord(orderDetails);
  const {attachment, ...scanRest} = asRecord(scanObj);
  const [main, ...additional] = prescriptions;
  return {
    ...(isClinician ? {role: order.user_role} : {}),
    ...scanRest,
    doctor_id: order.doctor_id,
    form_type: order.form_type,
    order_id: order.order_id,
    scan_type: order.scan_type,
    is_save: isDraft,
    additional_insoles: additional.map(entry => ({...entry})),
    prescription_date: requestDate(prescriptionDate),
    prescription: {...asRecord(main), attachment: {...asRecord(attachment), ...scanRest}},
  };
}
