import {isRecord} from '@/core/utils/records';
import type {FileUploaderResult, UploadInput} from '@/forms/kit/FileUploader';
import {SCAN_BUCKET} from '@/forms/kit/uploadItem';
import type {Order} from '@/models';
import {bucketAddress, readableObjects} from '@/services/bucketAddress';
import type {AttachmentUpdateParams} from '@/store/order';

/** What the view-files modal hands the uploader for the held order. */
export interface ViewFilesInputs {
  isRequired: boolean;
  orderId: unknown;
  scanData: UploadInput[];
  imageData: UploadInput[];
  documentData: UploadInput[];
  shouldDisableScan: boolean;
}

function attachmentOf(order: Order | null | undefined): Record<string, unknown> {
  const prescription = order?.prescription;
  return isRecord(prescription) && isRecord(prescription.attachment) ? prescription.attachment : {};
}

const keysOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((key): key is string => typeof key === 'string' && key !== '')
    : [];

/** The uploader's inputs; without an order, empty tabs whose scans cannot change. */
export function viewFilesInputs(order: Order | null | undefined): ViewFilesInputs {
  if (!order) {
    return {
      isRequired: false,
      orderId: undefined,
      scanData: [],
      imageData: [],
      documentData: [],
      shouldDisableScan: true,
    };
  }
  const attachment = attachmentOf(order);
  const bucket = bucketAddress(SCAN_BUCKET);
  return {
    isRequired: order.is_manual,
    orderId: order.order_id,
    scanData: Object.entries(order.default_scan_file).map(([id, file]) => ({id, file})),
    imageData: readableObjects(bucket, keysOf(attachment.photos)),
    documentData: keysOf(attachment.documents).map(key => ({id: key, file: key})),
    shouldDisableScan: !order.is_incomplete,
  };
}

/**
 * The attachment update of Done: the held feet scans, the uploader's result over them, and
 * the stored lists without what was deleted, followed by the new keys.
 */
export function attachmentUpdateRequest(
  order: Order,
  result: FileUploaderResult,
): AttachmentUpdateParams {
  const attachment = attachmentOf(order);
  const kept = (stored: unknown, deleted: readonly string[]) =>
    keysOf(stored).filter(key => !deleted.includes(key));
  return {
    left_leg_scan_obj: attachment.left_leg_scan_obj,
    right_leg_scan_obj: attachment.right_leg_scan_obj,
    ...result,
    attachment: {
      photos: [...kept(attachment.photos, result.deleted_photos), ...result.attachment.photos],
      documents: [
        ...kept(attachment.documents, result.deleted_documents),
        ...result.attachment.documents,
      ],
    },
    order_id: order.order_id as AttachmentUpdateParams['order_id'],
  };
}
