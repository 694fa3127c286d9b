import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import {day} from '@/core/utils/day';
import {
  resetIndication,
  selectIndication,
  updatePrescription,
  updateRequiredDate,
} from '@/store/miravo';
import {resetOrderDetails, shouldUpdateOrderDetail} from '@/store/order';

import {CATEGORY_STEP, INDICATION_STEP, PATIENT_STEP, UPLOAD_STEP} from './miravoSchema';

/** The step a fresh stepper opens on: the category step once the user has deleted the
 * indication being edited (to choose again), else the upload step for a missing scan, else the
 * active indication when there is one, else the patient. */
export function miravoInitialStep(
  isAttachment: unknown,
  indications: readonly unknown[],
  afterDeletion = false,
): number {
  if (afterDeletion) return CATEGORY_STEP;
  if (isAttachment === true) return UPLOAD_STEP;
  return indications.length > 0 ? INDICATION_STEP : PATIENT_STEP;
}

const firstPrescription = (routePrescriptions: unknown) =>
  asRecord(Array.isArray(routePrescriptions) ? routePrescriptions[0] : undefined);

const hasCategory = (item: unknown) => isRecord(item) && item.category != null;

/**
 * The prescription a form opens with: the route's first entry (none, an empty list or a null
 * entry give an empty record), leaving out indications without a category, which no draft
 * can hold.
 */
export function openingPrescription(routePrescriptions: unknown): JsonRecord {
  const record = firstPrescription(routePrescriptions);
  if (!Array.isArray(record.indications)) return {...record};
  return {...record, indications: record.indications.filter(hasCategory)};
}

/** The indications `openingPrescription` leaves out, as they came, for a save to send back. */
export function keptIndications(routePrescriptions: unknown): unknown[] {
  const {indications} = firstPrescription(routePrescriptions);
  return Array.isArray(indications) ? indications.filter(item => !hasCategory(item)) : [];
}

/** The delivery address a form opens with; none (null included) is "". */
export function openingAddressId(addressId: unknown): number | '' {
  if (typeof addressId === 'number' && Number.isFinite(addressId)) return addressId;
  if (typeof addressId === 'string' && /^\d+$/.test(addressId.trim())) return Number(addressId);
  return '';
}

// The server writes required dates as "2024-05-31", or as its usual "05-Mar-26 08:30" in UTC.
const REQUIRED_DATE_FORMATS = ['YYYY-MM-DD', 'DD-MMM-YY HH:mm', 'YYYY-MM-DDTHH:mm:ss.SSSZ'];

/** The order's own required date, when it has a readable one. */
export function orderRequiredDate(order: unknown): Date | undefined {
  const value = asRecord(order).required_date;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  for (const format of REQUIRED_DATE_FORMATS) {
    const parsed = day.utc(text, format, true);
    if (parsed.isValid()) return parsed.toDate();
  }
  const loose = new Date(text);
  return Number.isNaN(loose.getTime()) ? undefined : loose;
}

/**
 * What opening a dental form dispatches, in order: the draft emptied, the first indication
 * made active, the route's prescription and address stored (with the indications it cannot
 * show kept aside), and the order's own required
 * date when it has one (else the date of the last dental form stays).
 */
export function openingActions(
  params: {prescriptions?: unknown; addressId?: unknown} | undefined,
  order: unknown,
) {
  const requiredDate = orderRequiredDate(order);
  return [
    resetIndication(),
    selectIndication({index: 0}),
    updatePrescription({
      prescription: openingPrescription(params?.prescriptions),
      addressId: openingAddressId(params?.addressId),
      keptIndications: keptIndications(params?.prescriptions),
    }),
    ...(requiredDate ? [updateRequiredDate({requiredDate})] : []),
  ];
}

/**
 * What a closing dental form dispatches: the draft emptied, then the order detail screen told
 * to fetch the adjusted order again, or the fetched order dropped. `isAdjust` is the order
 * slice's flag at closing.
 */
export function miravoClosingActions(isAdjust: boolean) {
  return [resetIndication(), isAdjust ? shouldUpdateOrderDetail() : resetOrderDetails()] as const;
}
