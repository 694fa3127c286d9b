import {
  isEmptyItem,
  isLocalFile,
  type AttachmentData,
  type FileUploaderResult,
  type UploadInput,
  type UploadItem,
} from './uploadItem';

/** Stores one local file and answers its object key; rejects when the store refuses. */
export type StoreFile = (item: UploadItem) => Promise<string>;

type StoredValue = string | string[];
export type StoredData = Record<string, StoredValue>;

async function storedOf(item: UploadItem | undefined, store: StoreFile): Promise<string> {
  if (!item || isEmptyItem(item)) return '';
  return isLocalFile(item.file) ? store(item) : (item.file ?? '');
}

/**
 * Uploads the local files of the attachment data, one key after another, the files of a list
 * together; every entry becomes its stored key. The deleted lists are not files and stay out.
 */
export async function storeAttachment(data: AttachmentData, store: StoreFile): Promise<StoredData> {
  const stored: StoredData = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'deleted_photos' || key === 'deleted_documents') continue;
    if (Array.isArray(value)) {
      const filled = (value as UploadItem[]).filter(item => !isEmptyItem(item));
      stored[key] = await Promise.all(filled.map(item => storedOf(item, store)));
    } else {
      stored[key] = await storedOf(value as UploadItem | undefined, store);
    }
  }
  return stored;
}

/** The scan keys of the stored data: everything but the photos and documents. */
export function scanPartOf(stored: StoredData): StoredData {
  const {photos: _photos, documents: _documents, ...scans} = stored;
  return scans;
}

const isEmptyValue = (value: StoredValue) =>
  Array.isArray(value) ? value.length === 0 : value === '';

/** Done must stop: a scan is required, none came in and none was added. */
export function lacksRequiredScan(
  isRequired: boolean,
  scanData: readonly UploadInput[] | undefined,
  scanPart: StoredData,
): boolean {
  const cameEmpty = (scanData ?? []).every(slot => !slot || isEmptyItem({file: fileOf(slot)}));
  return isRequired && cameEmpty && Object.values(scanPart).every(isEmptyValue);
}

/** What `onDone` receives. */
export function uploaderResult(stored: StoredData, data: AttachmentData): FileUploaderResult {
  const list = (value: StoredValue | undefined) => (Array.isArray(value) ? [...value] : []);
  return {
    ...(scanPartOf(stored) as Omit<
      FileUploaderResult,
      'attachment' | 'deleted_photos' | 'deleted_documents'
    >),
    deleted_documents: [...(data.deleted_documents ?? [])],
    deleted_photos: [...(data.deleted_photos ?? [])],
    attachment: {photos: list(stored.photos), documents: list(stored.documents)},
  };
}

function fileOf(slot: UploadInput): string | undefined {
  return typeof slot.file === 'string' ? slot.file : undefined;
}
