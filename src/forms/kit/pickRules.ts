import {Configs} from '@/core/config';
import type {PickedImage} from '@/services';
import type {PickedDocument} from '@/ui/media/documentPicker.types';

import type {UploadItem} from './uploadItem';

/** Upload size limits are in megabytes of a million bytes. */
const MEGABYTE = 1_000_000;
const ZIP_TYPE = 'application/zip';
const SCAN_EXTENSIONS = ['obj', 'stl', 'ply', 'dcm'];

/** What a pick adds, and the message of what it refused. */
export interface PickOutcome {
  items: UploadItem[];
  /** Translation key of the refusal toast, with its values. */
  refusal?: {key: string; values?: Record<string, unknown>};
}

/** How many more photos the tab takes; `existDataCount` includes the add tile. */
export function photoRoom(existDataCount: number): number {
  return Math.max(0, Configs.UPLOAD.MAX_LIMIT - (existDataCount - 1));
}

const sizeOf = (size: unknown) => (typeof size === 'number' && Number.isFinite(size) ? size : 0);

/**
 * The photos of a gallery pick the tab takes: no more than its room, none over the size limit.
 * Ids are the photo's modification time and its position among those kept.
 */
export function photoPick(
  picked: readonly PickedImage[],
  room: number,
  pickedAtMs: number,
): PickOutcome {
  const limit = Configs.UPLOAD.MAX_IMAGE_SIZE * MEGABYTE;
  const inRoom = (Array.isArray(picked) ? picked : []).filter(Boolean).slice(0, room);
  const kept = inRoom.filter(image => sizeOf(image.size) <= limit);
  const items = kept
    .map(image => ({image, file: image.sourceURL || image.path}))
    .filter(({file}) => typeof file === 'string' && file !== '')
    .map(({image, file}, at) => ({
      id: `${image.modificationDate ?? pickedAtMs}_${at}`,
      file,
      type: typeof image.mime === 'string' ? image.mime : '',
    }));
  return kept.length < inRoom.length
    ? {
        items,
        refusal: {
          key: 'create.fileUploader.imageTooLarge',
          values: {size: Configs.UPLOAD.MAX_IMAGE_SIZE},
        },
      }
    : {items};
}

/** A scan file's name ends in one of the scan formats, in any case. */
export function isScanFileName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const lower = name.toLowerCase();
  return SCAN_EXTENSIONS.some(extension => lower.endsWith(`.${extension}`));
}

/** The one picked scan for a slot, or the refusal of its type. */
export function scanPick(picked: readonly PickedDocument[], slotId: string): PickOutcome {
  const [first] = Array.isArray(picked) ? picked : [];
  if (!first) return {items: []};
  if (!isScanFileName(first.name)) {
    return {items: [], refusal: {key: 'create.fileUploader.typeNotSupported'}};
  }
  return {items: [{id: slotId, fileName: first.name, file: first.uri, type: first.type ?? ''}]};
}

/** The picked documents the tab takes: zip files over the limit are dropped. */
export function documentPick(picked: readonly PickedDocument[]): PickOutcome {
  const limit = Configs.UPLOAD.MAX_ZIP_SIZE * MEGABYTE;
  const all = (Array.isArray(picked) ? picked : []).filter(doc => doc && doc.uri);
  const kept = all.filter(doc => doc.type !== ZIP_TYPE || sizeOf(doc.size) <= limit);
  const items = kept.map(doc => ({
    id: doc.name,
    fileName: doc.name,
    file: doc.uri,
    type: doc.type ?? '',
  }));
  return kept.length < all.length
    ? {
        items,
        refusal: {
          key: 'create.fileUploader.zipTooLarge',
          values: {size: Configs.UPLOAD.MAX_ZIP_SIZE},
        },
      }
    : {items};
}
