import {ScanEnum} from '@/core/config';

import {isRecord} from './records';

/**
 * The file name of an order's object key ("123/scan.stl" gives "scan.stl"): the part between the
 * first "/" and the next. A value without "/" comes back unchanged.
 */
export function getFileName<T>(path: T): T | string {
  if (typeof path !== 'string' || !path.includes('/')) {
    return path;
  }
  return path.split('/')[1] ?? '';
}

/** A stored scan entry as the server sends it, or empty. */
export type ScanFileEntry = unknown;

/** Upload slots by name ("leftLegScan", "intraoral-0", ...). */
export type ScanFileSlots = Record<string, ScanFileEntry>;

interface SlotLayout {
  /** Also the last part of the slot label's key "orderDetails.scanFiles.<prefix>". */
  prefix: string;
  count: number;
}

const DEFAULT_LAYOUT: SlotLayout = {prefix: 'formBoxPlasterCast', count: 1};

const SLOT_LAYOUTS: ReadonlyMap<number, SlotLayout> = new Map<number, SlotLayout>([
  [ScanEnum.auto.FOAM_BOX_PLASTER_CAST, {prefix: 'formBoxPlasterCast', count: 3}],
  [ScanEnum.manual.PLASTER_CAST, {prefix: 'formBoxPlasterCast', count: 3}],
  [ScanEnum.manual.FOAM_BOX_PLASTER_CAST, {prefix: 'formBoxPlasterCast', count: 3}],
  [ScanEnum.auto.INTRAORAL, {prefix: 'intraoral', count: 3}],
  [ScanEnum.manual.INTRAORAL, {prefix: 'intraoralManual', count: 3}],
  [ScanEnum.manual.ORTHOTICS, {prefix: 'orthotics', count: 1}],
  [ScanEnum.manual.PHYSICAL_IMPRESSION, {prefix: 'physicalImpression', count: 1}],
]);

/**
 * The named scan slots of an order's prescription for its scan type: the two leg scans for
 * feet, otherwise the stored scans padded with empty slots up to the type's count.
 */
export function getDefaultScanFile(scanType: unknown, prescription: unknown = {}): ScanFileSlots {
  const attachment =
    isRecord(prescription) && isRecord(prescription.attachment) ? prescription.attachment : {};

  if (scanType === ScanEnum.auto.FEET) {
    return {
      leftLegScan: attachment.left_leg_scan_obj,
      rightLegScan: attachment.right_leg_scan_obj,
    };
  }

  const stored = attachment.foam_box_scan_obj;
  const entries: unknown[] = Array.isArray(stored) ? [...stored] : [stored];
  const {prefix, count} =
    (typeof scanType === 'number' ? SLOT_LAYOUTS.get(scanType) : undefined) ?? DEFAULT_LAYOUT;
  while (entries.length < count) {
    entries.push(undefined);
  }
  return Object.fromEntries(entries.map((entry, index) => [`${prefix}-${index}`, entry]));
}
