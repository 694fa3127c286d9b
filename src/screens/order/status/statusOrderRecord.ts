import {orderStatus} from '@/core/config';
import type {Order} from '@/models';

/** The order as the status change sends it: the server's own fields, no computed ones. */
export type StatusOrderRecord = Readonly<Record<string, unknown>>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A plain copy of the order's own fields. The order's getters live on its class, so a spread
 * leaves them out; the prescription is copied the same way, so no later change reaches the
 * order held in the store.
 */
export function statusOrderRecord(order: Order | undefined): StatusOrderRecord {
  if (!order) return {};
  const copy: Record<string, unknown> = {...order};
  if (isPlainRecord(order.prescription)) copy.prescription = {...order.prescription};
  return copy;
}

/** The record with the required date given: a day (sent as its instant), a typed text, or none. */
export function withRequiredDate(
  record: StatusOrderRecord,
  date: Date | string | null,
): StatusOrderRecord {
  return {...record, required_date: date};
}

/** The record whose prescription holds these indications. */
export function withIndications(
  record: StatusOrderRecord,
  indications: readonly unknown[],
): StatusOrderRecord {
  const prescription = isPlainRecord(record.prescription) ? record.prescription : {};
  return {...record, prescription: {...prescription, indications: [...indications]}};
}

/** The record with the laboratory's reason for a changed price. */
export function withReason(record: StatusOrderRecord, reason: string): StatusOrderRecord {
  return {...record, reason_lab_to_company: reason};
}

/** The status the success sheet names: a manual order sent to Submitted reads "Manually Submitted". */
export function successStatus(order: Order | undefined, newStatus: number | null): number | null {
  return order?.is_manual === true && newStatus === orderStatus.SUBMITTED
    ? orderStatus.MANUALLY
    : newStatus;
}
