import {isLocalFile} from '@/forms/kit/uploadItem';
import type {UploadEntry} from '@/ui/media/Upload';

/** A file handed to the object store, and the part of its answer used here. */
export interface WrittenNoteFile {
  uri: string;
  name: string;
  type: string;
}
export type StoreWrittenNote = (file: WrittenNoteFile) => Promise<{location?: unknown} | undefined>;

/** The stored address of an entry that needs no upload; undefined for anything unusable. */
function storedAddress(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  if (typeof entry === 'object' && entry !== null) {
    const uri = (entry as {uri?: unknown}).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

const isPickedFile = (entry: unknown): entry is WrittenNoteFile =>
  typeof entry === 'object' && entry !== null && isLocalFile((entry as {uri?: unknown}).uri);

/**
 * The written notes as stored addresses, in list order: each file picked on this device is
 * uploaded (all at once) and replaced by the address the store gives it; an address stored
 * before stays. Rejects when any upload fails or answers no address, so nothing half-done is
 * stored.
 */
export async function resolveWrittenNotes(
  entries: readonly UploadEntry[] | unknown,
  store: StoreWrittenNote,
): Promise<string[]> {
  const list: unknown[] = Array.isArray(entries) ? entries : [];
  const resolved = await Promise.all(
    list.map(async entry => {
      if (!isPickedFile(entry)) return storedAddress(entry);
      const answer = await store({
        uri: entry.uri,
        name: typeof entry.name === 'string' ? entry.name : '',
        type: typeof entry.type === 'string' ? entry.type : '',
      });
      const location = answer?.location;
      if (typeof location !== 'string' || location === '') throw new Error('No object address');
      return location;
    }),
  );
  return resolved.filter((address): address is string => address !== undefined);
}
