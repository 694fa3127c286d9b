import {Configs, ScanEnum} from '@/core/config';
import {asRecord} from '@/core/utils';
import type {UploadInput} from '@/forms/kit/FileUploader';
import {scanTypeOf, type ScanRequirementInput} from '@/forms/labForm/scanRequirement';
import {readableObjects} from '@/services/bucketAddress';

/** What the uploader is given on the dental upload step. */
export interface DentalUploaderData {
  scanData: UploadInput[];
  imageData: UploadInput[];
  documentData: UploadInput[];
}

const keysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

const hasFile = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Where the draft's record keeps a slot's file. */
function draftKeyOf(slot: string): string {
  if (slot === 'leftLegScan') return 'left_leg_scan_obj';
  if (slot === 'rightLegScan') return 'right_leg_scan_obj';
  return 'foam_box_scan_obj';
}

/**
 * The draft's file for a slot: the entry at the slot's position of a list; a single text counts
 * as the first slot only, so one stored scan never fills every slot.
 */
function draftFileOf(scanObj: Readonly<Record<string, unknown>>, slot: string, position: number) {
  const key = draftKeyOf(slot);
  const stored = scanObj[key];
  if (Array.isArray(stored)) return stored[position];
  if (key !== 'foam_box_scan_obj') return stored;
  return position === 0 ? stored : undefined;
}

/**
 * The uploader's entries: a slot per entry of the order's `default_scan_file` (the order's own
 * file, else the draft's), and the images and documents of the draft's file record.
 */
export function dentalUploaderData(orderDetails: unknown, scanObj: unknown): DentalUploaderData {
  const slots = Object.entries(asRecord(asRecord(orderDetails).default_scan_file));
  const draft = asRecord(scanObj);
  const attachment = asRecord(draft.attachment);
  return {
    scanData: slots.map(([id, stored], position) => {
      const file = hasFile(stored) ? stored : draftFileOf(draft, id, position);
      return {id, file: hasFile(file) ? file : undefined};
    }),
    imageData: readableObjects(Configs.AWS_S3_SCAN_URL, keysOf(attachment.photos)),
    documentData: keysOf(attachment.documents).map(key => ({id: key, file: key})),
  };
}

/** A dental order needs a scan when it is no draft and its counting scan type is the automatic intra-oral one. */
export function isDentalScanRequired(input: ScanRequirementInput): boolean {
  if (input.isDraft) return false;
  return Number(scanTypeOf(input)) === ScanEnum.auto.INTRAORAL;
}

const SCAN_SLOT_KEYS = ['foam_box_scan_obj', 'left_leg_scan_obj', 'right_leg_scan_obj'];

/** The uploader's result names a scan slot, so the order's files are updated on the server. */
export const hasScanSlots = (result: unknown): boolean => {
  const given = asRecord(result);
  return SCAN_SLOT_KEYS.some(key => Object.prototype.hasOwnProperty.call(given, key));
};

/**
 * The draft prescription's attachment after an accepted update, shaped as the order update
 * sends it: the photo and document lists with the record's other fields (scan keys, order id).
 */
export function draftAttachmentOf(attachmentObj: unknown): Record<string, unknown> {
  const {attachment, ...rest} = asRecord(attachmentObj);
  return {...asRecord(attachment), ...rest};
}

/** The file record kept when no attachment update is sent: the deleted lists stay, no order id. */
export function fileRecordWithoutUpdate(request: unknown): Record<string, unknown> {
  const {order_id: _orderId, ...record} = asRecord(request);
  return record;
}
