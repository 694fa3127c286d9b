import type {AttachmentKind} from '@/core/config';

/** The bucket that holds an order's files, under the order id and "/". */
export const SCAN_BUCKET = 'zorv-scans-production';

/** Ids of the add tiles that open the pickers. */
export const ADD_TILE_ID = Object.freeze({images: 'addImages', document: 'upload'} as const);

/** One entry a caller hands a tab: a slot or a stored file. */
export interface UploadInput {
  id: string;
  /** Stored key or address; empty for an empty slot. */
  file?: unknown;
}

/** One file entry of a tab. */
export interface UploadItem {
  /** Slot id, stored key, picked name, or photo time and position. */
  id: string;
  /** Local address, stored key or stored address; empty for an empty slot and an add tile. */
  file?: string;
  /** The object name the file is uploaded under. */
  name?: string;
  /** MIME type, "" when the picker gave none. */
  type?: string;
  /** What a filled tile shows. */
  displayName?: string;
  /** The picked file's name. */
  fileName?: string;
}

/** What the tabs report to the uploader, each its own keys. */
export interface AttachmentData {
  left_leg_scan_obj?: UploadItem;
  right_leg_scan_obj?: UploadItem;
  foam_box_scan_obj?: UploadItem[];
  photos?: UploadItem[];
  documents?: UploadItem[];
  deleted_photos?: string[];
  deleted_documents?: string[];
}

/** What the uploader hands back on Done: stored keys only. */
export interface FileUploaderResult {
  /** Feet scans only: the slot's key, "" when empty. */
  left_leg_scan_obj?: string;
  right_leg_scan_obj?: string;
  /** Other scan types: the keys of the filled slots, in the tab's order. */
  foam_box_scan_obj?: string[];
  deleted_documents: string[];
  deleted_photos: string[];
  /** Keys of the files uploaded now, in the order picked. */
  attachment: {photos: string[]; documents: string[]};
}

export type FileKind = AttachmentKind;

/** Where a local file's address starts: the phone's files and providers, the browser's picks. */
const LOCAL_PREFIXES = ['file', 'content', 'blob:'];

/** A file picked on this device, still to be uploaded; stored keys and addresses are not. */
export function isLocalFile(file: unknown): file is string {
  return typeof file === 'string' && LOCAL_PREFIXES.some(prefix => file.startsWith(prefix));
}

/** The entry has no file (an empty slot or an add tile). */
export function isEmptyItem(item: Pick<UploadItem, 'file'> | undefined): boolean {
  return item?.file === undefined || item.file === '';
}

/** An input's file as text; anything else counts as none. */
export function fileText(file: unknown): string {
  return typeof file === 'string' ? file : '';
}
