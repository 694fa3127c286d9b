import type {PrescriptionDate} from '@/store/labDraft';

/** Order type answers, stored exactly as shown. */
export const PRODUCT_DETAIL_OPTIONS: readonly string[] = Object.freeze([
  'Original',
  'Warranty',
  'Refill',
  'Replace',
  'Refurbish',
  'Adjustment',
]);

/** Additional requests, a multiple choice stored as a list in the order ticked. */
export const SPECIAL_REQUEST_OPTIONS: readonly string[] = Object.freeze([
  'Ship to patient',
  'Excessive use warranty',
]);

export const CHILDREN_OUTGROWTH_OPTIONS: readonly string[] = Object.freeze([
  'Initial',
  '1st Replace',
  '2nd Replace',
]);

/**
 * The prescription date as the first step shows it, in the device's zone: weekday, month, day
 * and year ("Thu Dec 17 2026"); "" for none or a date that can't be read.
 */
export function prescriptionDateText(date: PrescriptionDate): string {
  const parsed = date instanceof Date ? date : date === '' ? undefined : new Date(date);
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed.toDateString() : '';
}
