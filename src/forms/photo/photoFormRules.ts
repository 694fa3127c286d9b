import {ScanEnum, SpecialtyEnum} from '@/core/config';
import {asRecord, isRecord, type JsonRecord} from '@/core/utils';

/** The steps of the photo form of a specialty; the last one is the upload. */
export interface PhotoSteps {
  isDental: boolean;
  steps: 2 | 3;
  uploadStep: 2 | 3;
}

export function photoSteps(specialty: unknown): PhotoSteps {
  const isDental = specialty === SpecialtyEnum.DENTAL;
  return isDental ? {isDental, steps: 3, uploadStep: 3} : {isDental, steps: 2, uploadStep: 2};
}

/** The step the form opens on: the upload step when it was opened for the files. */
export function initialPhotoStep(specialty: unknown, isAttachment: unknown): number {
  return isAttachment === true ? photoSteps(specialty).uploadStep : 1;
}

/**
 * The draft a form starts from: every field of the open order, with the prescription the form was
 * opened with (the first one handed over), else an empty one. The order's own prescription is
 * never used.
 */
export function draftOrderOf(orderDetails: unknown, prescriptions: unknown): JsonRecord {
  const first = Array.isArray(prescriptions) ? prescriptions[0] : undefined;
  return {...asRecord(orderDetails), prescription: isRecord(first) ? first : {}};
}

/** What the generated order says of the order being created. */
export interface GeneratedScan {
  orderId?: unknown;
  scanType?: unknown;
}

/**
 * The scan type the form works with: the generated order's while it is the one being created,
 * the open order's own when an order is adjusted or the generated order is another one.
 */
export function formScanType(
  orderDetails: unknown,
  generatedOrder: GeneratedScan | undefined,
  isAdjust: boolean,
): number | undefined {
  const open = asRecord(orderDetails);
  const ownsGenerated =
    generatedOrder !== undefined &&
    open.order_id !== undefined &&
    open.order_id !== null &&
    String(generatedOrder.orderId) === String(open.order_id);
  const value = !isAdjust && ownsGenerated ? generatedOrder.scanType : open.scan_type;
  const scanType = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(scanType)
    ? undefined
    : scanType;
}

const AUTO_SCANS: readonly number[] = Object.values(ScanEnum.auto);

/** A scan file must come with the order: it is not a draft and the scan is taken by the clinic. */
export function isScanRequired(isDraft: boolean, scanType: number | undefined): boolean {
  return !isDraft && scanType !== undefined && AUTO_SCANS.includes(scanType);
}

/** Impressions received by mail, where a written form number may stand for the patient. */
export const isManualIntraoral = (scanType: number | undefined): boolean =>
  scanType === ScanEnum.manual.INTRAORAL;

// The only fields of the draft order an order update carries besides the prescription.
const ORDER_FIELDS = [
  'doctor_id',
  'form_type',
  'order_action',
  'order_id',
  'parent_order_id',
  'required_date',
  'scan_type',
] as const;

/**
 * The order update the form sends once its files are stored: the upload's scan keys, the order
 * fields above, the prescription with the files kept after the upload, and whether it is a draft.
 */
export function orderUpdateOf(draftOrder: unknown, scanObj: unknown, isDraft: boolean): JsonRecord {
  const {attachment, ...scanFields} = asRecord(scanObj);
  const order = asRecord(draftOrder);
  const prescription = asRecord(order.prescription);
  const body: JsonRecord = {...scanFields};
  for (const field of ORDER_FIELDS) body[field] = order[field];
  // Without a record of the upload the prescription keeps its files rather than losing them.
  body.prescription = {
    ...prescription,
    attachment: isRecord(attachment) ? attachment : prescription.attachment,
  };
  body.is_save = isDraft;
  return body;
}
