import {bucketAddress, isReadablePath, objectAddress} from '@/services/bucketAddress';
import type {ChatImage} from '@/store/message';

/** Most stored photos one message carries. */
export const MAX_SELECTED = 10;

/** The selection after a tap on a photo, and whether the tap was refused for the limit. */
export interface SelectionChange {
  selection: string[];
  refused: boolean;
}

/**
 * A tap on a photo: a selected key leaves the selection; another joins it at the end unless the
 * selection already holds the most a message carries.
 */
export function toggleSelection(
  selection: readonly string[],
  key: string,
  limit = MAX_SELECTED,
): SelectionChange {
  if (selection.includes(key)) {
    return {selection: selection.filter(kept => kept !== key), refused: false};
  }
  if (selection.length >= limit) return {selection: [...selection], refused: true};
  return {selection: [...selection, key], refused: false};
}

/** The stored photos keys of the params: texts only, each once, in the order given. */
export function storedPhotoKeys(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  const keys = images.filter((key): key is string => typeof key === 'string' && key !== '');
  return [...new Set(keys)];
}

/** The bucket stored photos live in unless the opener names another: the order files'. */
export const DEFAULT_PHOTO_BUCKET = 'zorv-scans-production';

/** The address of the bucket the photos live in; an unknown name reads as the order files'. */
export function storedPhotoBase(bucket: unknown): string {
  try {
    return bucketAddress(bucket ?? DEFAULT_PHOTO_BUCKET);
  } catch {
    return bucketAddress(DEFAULT_PHOTO_BUCKET);
  }
}

/**
 * A stored photo's address: an address that came whole (http(s), or already under the bucket's
 * own address) stays as it came; a key is the bucket's address, "/" and the key, each part encoded.
 * None for a key, or a path under the bucket, that would read outside it or name no object.
 */
export function storedPhotoUrl(baseUrl: string, key: string): string | undefined {
  const base = baseUrl.replace(/\/+$/, '');
  if (key.startsWith(`${base}/`)) {
    return isReadablePath(key.slice(base.length + 1)) ? key : undefined;
  }
  if (/^https?:\/\//i.test(key)) return key;
  return objectAddress(base, key);
}

/** What the chat sends for the chosen photos, in the order they were chosen. */
export function chosenChatImages(selection: readonly string[], baseUrl: string): ChatImage[] {
  return selection.flatMap(key => {
    const address = storedPhotoUrl(baseUrl, key);
    // A photo without an address showed no picture to choose; it is not sent either.
    return address === undefined
      ? []
      : [{image_key: key, image_url: address, is_local_attachment: true}];
  });
}
