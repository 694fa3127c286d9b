import {ScanEnum} from '@/core/config';
import {asRecord} from '@/core/utils';

/** The order slice's fields the rule reads. */
export interface ScanRequirementInput {
  /** "Save as draft" was chosen: a draft never needs a scan. */
  isDraft: boolean;
  /** An existing order is being adjusted. */
  isAdjust: boolean;
  /** The order generated in this visit of the creation screens, if any. */
  generatedOrder?: {orderId?: unknown; scanType?: unknown} | null;
  /** The order the form is open on. */
  orderDetails?: unknown;
}

const AUTOMATIC: readonly number[] = Object.values(ScanEnum.auto);

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The scan type that counts for the open order: the generated order's while the form is open on
 * that very order; the order's own while adjusting or when the generated order is another one
 * (a stale one from an earlier visit).
 */
export function scanTypeOf({
  isAdjust,
  generatedOrder,
  orderDetails,
}: ScanRequirementInput): unknown {
  const order = asRecord(orderDetails);
  if (!isAdjust && generatedOrder && sameId(generatedOrder.orderId, order.order_id)) {
    return generatedOrder.scanType;
  }
  return order.scan_type;
}

/** The uploader must be given a scan: not a draft, and the counting scan type is automatic. */
export function isScanRequired(input: ScanRequirementInput): boolean {
  if (input.isDraft) return false;
  const scanType = Number(scanTypeOf(input));
  return AUTOMATIC.includes(scanType);
}
