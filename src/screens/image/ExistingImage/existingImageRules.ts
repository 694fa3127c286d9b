import {objectAddress} from '@/services/bucketAddress';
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

/** A stored object's address: the bucket's base, "/" and the key, each part encoded. */
export function storedPhotoUrl(baseUrl: string, key: string): string {
  return objectAddress(baseUrl, key);
}

/** What the chat sends for the chosen photos, in the order they were chosen. */
export function chosenChatImages(selection: readonly string[], baseUrl: string): ChatImage[] {
  return selection.map(key => ({
    image_key: key,
    image_url: storedPhotoUrl(baseUrl, key),
    is_local_attachment: true,
  }));
}
