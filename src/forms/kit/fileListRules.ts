import {attachmentType, Configs} from '@/core/config';

import {extensionFromName, extensionFromType, objectName} from './objectName';
import {
  ADD_TILE_ID,
  fileText,
  isEmptyItem,
  isLocalFile,
  type AttachmentData,
  type FileKind,
  type UploadInput,
  type UploadItem,
} from './uploadItem';

const FEET_SLOTS = ['leftLegScan', 'rightLegScan'] as const;

/** What one tab holds while it shows. */
export interface FileListState {
  /** The entries in the order shown (the add tile not included). */
  readonly entries: readonly UploadItem[];
  /** Picked photos or documents still to be uploaded. */
  readonly newFiles: readonly UploadItem[];
  /** Ids of stored files the user removed. */
  readonly removedIds: readonly string[];
}

/** A tab's state from the caller's entries, taken once when the tab first shows. */
export function startingState(data: readonly UploadInput[] | undefined): FileListState {
  const entries = (Array.isArray(data) ? data : [])
    .filter(entry => entry && (typeof entry.id === 'string' || typeof entry.id === 'number'))
    .map(entry => ({id: String(entry.id), file: fileText(entry.file)}));
  return {entries, newFiles: [], removedIds: []};
}

/** The grid's tiles: the add tile first on the photo and document tabs. */
export function tilesOf(type: FileKind, entries: readonly UploadItem[]): UploadItem[] {
  if (type === attachmentType.IMAGES) return [{id: ADD_TILE_ID.images, file: ''}, ...entries];
  if (type === attachmentType.DOCUMENT) return [{id: ADD_TILE_ID.document, file: ''}, ...entries];
  return [...entries];
}

export interface TileFlags {
  empty: boolean;
  canAdd: boolean;
  greyed: boolean;
  canRemove: boolean;
}

/** How a tile behaves; `existDataCount` counts the grid's tiles, the add tile included. */
export function tileFlags(
  type: FileKind,
  item: UploadItem,
  shouldDisabled: boolean,
  existDataCount: number,
): TileFlags {
  const empty = isEmptyItem(item);
  const roomLeft = type === attachmentType.SCAN || existDataCount <= Configs.UPLOAD.MAX_LIMIT;
  const canAdd = empty && !shouldDisabled && roomLeft;
  return {empty, canAdd, greyed: empty && !canAdd, canRemove: !empty && !shouldDisabled};
}

/** The feet slot's position in the grid, which a feet scan keeps; none for the other slots. */
export function feetPosition(item: UploadItem, index: number): number | undefined {
  return (FEET_SLOTS as readonly string[]).includes(item.id) ? index : undefined;
}

const middleOf = (type: FileKind) => (type === attachmentType.IMAGES ? 'photos' : 'documents');

/**
 * The tab after a pick. Photos and documents join the end (a pick with the id of an entry
 * already there replaces it, so what is uploaded stays what is shown); a feet scan keeps its
 * slot's place; any other scan moves its slot to the end.
 */
export function addItems(
  state: FileListState,
  type: FileKind,
  items: readonly UploadItem[],
  addedAtMs: number,
  position?: number,
): FileListState {
  if (type === attachmentType.SCAN) {
    const [item] = items;
    if (!item) return state;
    const extension =
      position === undefined
        ? extensionFromType(item.type, item.fileName)
        : extensionFromName(item.fileName);
    const entry: UploadItem = {
      ...item,
      type: item.type ?? '',
      name: objectName(addedAtMs, item.id, extension),
      displayName: item.fileName,
    };
    if (position !== undefined && state.entries[position]?.id === item.id) {
      const entries = state.entries.map((old, at) => (at === position ? entry : old));
      return {...state, entries};
    }
    return {...state, entries: [...state.entries.filter(old => old.id !== item.id), entry]};
  }

  let {entries, newFiles, removedIds} = state;
  items.forEach((item, at) => {
    const picked: UploadItem = {
      ...item,
      type: item.type ?? '',
      name: objectName(
        addedAtMs,
        `${middleOf(type)}_${at}`,
        extensionFromType(item.type, item.fileName ?? item.file),
      ),
      displayName: type === attachmentType.IMAGES ? item.file : item.fileName,
    };
    const replaced = entries.find(old => old.id === picked.id);
    if (replaced && !isEmptyItem(replaced) && !isLocalFile(replaced.file)) {
      removedIds = withId(removedIds, replaced.id);
    }
    entries = replaced
      ? entries.map(old => (old.id === picked.id ? picked : old))
      : [...entries, picked];
    newFiles = [...newFiles.filter(old => old.id !== picked.id), picked];
  });
  return {entries, newFiles, removedIds};
}

/** The tab after a removal: a scan slot stays empty; a photo or document leaves. */
export function removeItem(state: FileListState, type: FileKind, item: UploadItem): FileListState {
  if (type === attachmentType.SCAN) {
    const entries = state.entries.map(old => (old.id === item.id ? {id: old.id, file: ''} : old));
    return {...state, entries};
  }
  const stored = !isLocalFile(item.file);
  return {
    entries: state.entries.filter(old => old.id !== item.id),
    newFiles: stored ? state.newFiles : state.newFiles.filter(old => old.file !== item.file),
    removedIds: stored ? withId(state.removedIds, item.id) : state.removedIds,
  };
}

/** The tab's part of the uploader's attachment data. */
export function reportOf(type: FileKind, state: FileListState): AttachmentData {
  if (type === attachmentType.IMAGES) {
    return {deleted_photos: [...state.removedIds], photos: [...state.newFiles]};
  }
  if (type === attachmentType.DOCUMENT) {
    return {deleted_documents: [...state.removedIds], documents: [...state.newFiles]};
  }
  const feet = state.entries.filter(entry => feetPosition(entry, 0) !== undefined);
  const others = state.entries.filter(entry => feetPosition(entry, 0) === undefined);
  const part: AttachmentData = {};
  if (feet.length > 0) {
    part.left_leg_scan_obj = feet.find(entry => entry.id === 'leftLegScan');
    part.right_leg_scan_obj = feet.find(entry => entry.id === 'rightLegScan');
  }
  if (others.length > 0 || feet.length === 0) part.foam_box_scan_obj = others;
  return part;
}

function withId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}
