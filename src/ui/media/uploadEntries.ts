import type {PickedDocument} from './documentPicker.types';

/** An entry of the list: a picked document, or the stored address of one uploaded earlier. */
export type UploadEntry = PickedDocument | string;

const isEntry = (entry: unknown): entry is UploadEntry =>
  typeof entry === 'string' || (typeof entry === 'object' && entry !== null);

/** The starting list from a caller's value: its texts and records as they are, nothing else. */
export function startingEntries(value: unknown): UploadEntry[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

/** What an entry is listed as: its name, else "document_" and its position from 1. */
export function entryName(entry: UploadEntry, index: number): string {
  if (typeof entry === 'object' && typeof entry.name === 'string' && entry.name !== '')
    return entry.name;
  return `document_${index + 1}`;
}

/** The list without the entry at `index`. */
export function withoutEntry(entries: readonly UploadEntry[], index: number): UploadEntry[] {
  return entries.filter((_entry, at) => at !== index);
}
