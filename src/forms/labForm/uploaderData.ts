import {Configs} from '@/core/config';
import {asRecord} from '@/core/utils';
import type {UploadInput} from '@/forms/kit/FileUploader';
import {readableObjects} from '@/services/bucketAddress';

const keysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

/** What the uploader is given of the order as fetched: its scan slots and stored files. */
export interface UploaderData {
  scanData: UploadInput[];
  imageData: UploadInput[];
  documentData: UploadInput[];
}

/**
 * The uploader's entries for an order: one slot per entry of its `default_scan_file` (in its
 * order), each stored photo with its web address, each stored document by its key.
 */
export function uploaderDataOf(orderDetails: unknown): UploaderData {
  const order = asRecord(orderDetails);
  const slots = asRecord(order.default_scan_file);
  const stored = asRecord(asRecord(order.prescription).attachment);
  return {
    scanData: Object.entries(slots).map(([id, file]) => ({id, file})),
    imageData: readableObjects(Configs.AWS_S3_SCAN_URL, keysOf(stored.photos)),
    documentData: keysOf(stored.documents).map(key => ({id: key, file: key})),
  };
}
