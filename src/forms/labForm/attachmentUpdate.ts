import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import type {AttachmentUpdateParams} from '@/store/order';

/** What the file uploader hands to its `onDone`. */
export interface UploaderResult {
  /** Present when the order has the slot "leftLegScan": its stored value, its new key or "". */
  left_leg_scan_obj?: string;
  /** The same for the slot "rightLegScan". */
  right_leg_scan_obj?: string;
  /** Present when the order has other scan slots: the filled ones, in slot order. */
  foam_box_scan_obj?: readonly string[];
  /** Stored document keys the user removed. */
  deleted_documents?: readonly string[];
  /** Stored photo keys the user removed. */
  deleted_photos?: readonly string[];
  /** Keys of the files added in this visit, in the order added. */
  attachment?: {photos?: readonly string[]; documents?: readonly string[]};
}

const keysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

/** The stored keys without the deleted ones, in their stored order, then the added keys. */
function keptThenAdded(stored: unknown, deleted: unknown, added: unknown): string[] {
  const gone = new Set(keysOf(deleted));
  return [...keysOf(stored).filter(key => !gone.has(key)), ...keysOf(added)];
}

/**
 * The body of the attachment update, from the uploader's result and the order as fetched: every
 * field of the result, the deleted lists as lists, `attachment` holding the main prescription's
 * stored photos and documents less the deleted ones followed by the added ones, and the order's
 * id. A missing or malformed stored list counts as empty.
 */
export function buildAttachmentUpdateRequest(
  result: UploaderResult | undefined,
  orderDetails: unknown,
): AttachmentUpdateParams {
  const given: JsonRecord = isRecord(result) ? {...result} : {};
  const order = asRecord(orderDetails);
  const stored = asRecord(asRecord(order.prescription).attachment);
  const added = asRecord(given.attachment);
  const deletedPhotos = keysOf(given.deleted_photos);
  const deletedDocuments = keysOf(given.deleted_documents);
  return {
    ...given,
    deleted_documents: deletedDocuments,
    deleted_photos: deletedPhotos,
    attachment: {
      photos: keptThenAdded(stored.photos, deletedPhotos, added.photos),
      documents: keptThenAdded(stored.documents, deletedDocuments, added.documents),
    },
    order_id: order.order_id as AttachmentUpdateParams['order_id'],
  };
}
