import {asRecord, type JsonRecord} from '@/core/utils';
import {requestDate} from '@/forms/labForm/requestDate';
import type {PrescriptionDate} from '@/store/labDraft';

export interface SelvaneOrderUpdateInput {
  /** The order as fetched: its own fields only go out, none of its computed ones. */
  orderDetails: unknown;
  /** The accepted attachment update: scan keys, `order_id` and `attachment`. */
  scanObj: Readonly<JsonRecord>;
  /** The signed-in user is a clinician: only then the order's `user_role` goes as `role`. */
  isClinician: boolean;
  /** The order slice's draft flag. */
  isDraft: boolean;
  /** The draft's prescriptions: the first is the main one. */
  prescriptions: readonly Readonly<JsonRecord>[];
  prescriptionDate: PrescriptionDate;
}

/**
 * The order update of the Selvane form, layer over layer: every field of the order, the
 * attachment record but its `attachment`, `role` for a clinician, `is_save`, the additional
 * prescriptions, the opening date, and the main prescription with the whole attachment record
 * laid over it (its `attachment` the stored files, the scan keys and `order_id` beside them).
 */
export function buildSelvaneOrderUpdate({
  orderDetails,
  scanObj,
  isClinician,
  isDraft,
  prescriptions,
  prescriptionDate,
}: SelvaneOrderUpdateInput): JsonRecord {
  const order = asRecord(orderDetails);
  const scan = asRecord(scanObj);
  const {attachment: _files, ...scanKeys} = scan;
  const [main, ...additional] = prescriptions;
  return {
    ...order,
    ...scanKeys,
    ...(isClinician ? {role: order.user_role} : {}),
    is_save: isDraft,
    additional_insoles: additional.map(entry => ({...entry})),
    prescription_date: requestDate(prescriptionDate),
    prescription: {...asRecord(main), ...scan},
  };
}
