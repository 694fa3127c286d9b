import type {PrescriptionDate} from '@/store/labDraft';

/** A point in time as an order update sends it (ISO 8601 UTC with milliseconds); "" for none. */
export function requestDate(date: PrescriptionDate): string {
  const parsed = date instanceof Date ? date : date === '' ? undefined : new Date(date);
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed.toISOString() : '';
}
