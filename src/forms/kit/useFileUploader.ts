/*
 * Joins the uploader's tabs to the upload of their files. A tab's state comes from the tab store
 * once the user changed it, and from the caller's entries until then. Done reads the tabs as they
 * stand, turns them into attachment data, stores the local files, checks for a required scan and
 * hands the result to the caller; a failed upload or a missing scan ends in a toast instead, and
 * onDone is not called.
 */
import {useCallback, useMemo, useRef, useState} from 'react';

import {attachmentType} from '@/core/config';
import {useTranslation} from '@/services';
import {useS3} from '@/services/useS3';

import {reportOf, startingState, type FileListState} from './fileListRules';
import type {UploadTabs, UploadTabStore} from './uploadTabs';
import {showUploaderError} from './uploaderToast';
import {
  lacksRequiredScan,
  scanPartOf,
  storeAttachment,
  uploaderResult,
  type StoreFile,
} from './uploadResult';
import {
  SCAN_BUCKET,
  type AttachmentData,
  type FileKind,
  type FileUploaderResult,
  type UploadInput,
} from './uploadItem';

export interface FileUploaderArgs {
  orderId?: unknown;
  isRequired?: boolean;
  scanData?: readonly UploadInput[];
  imageData?: readonly UploadInput[];
  documentData?: readonly UploadInput[];
  /** Where the tabs keep what the user picked and removed. */
  tabStore: UploadTabStore;
  onDone?: (result: FileUploaderResult) => void;
  isModal?: boolean;
}

const KINDS = Object.values(attachmentType);

/** The attachment data of every tab: a tab the user did not change reports its entries. */
function attachmentOf(states: Readonly<Record<FileKind, FileListState>>): AttachmentData {
  // The reports are merged by spreading, so if two kinds reported the same key the later one would
  // win.
  return KINDS.reduce<AttachmentData>(
    (data, kind) => ({...data, ...reportOf(kind, states[kind])}),
    {},
  );
}

/** Each tab's state and its change, its busy flag and Done. */
export function useFileUploader({
  orderId,
  isRequired = false,
  scanData,
  imageData,
  documentData,
  tabStore,
  onDone,
  isModal,
}: FileUploaderArgs) {
  const {translate: t} = useTranslation();
  // The order id becomes the key's folder: 7 gives the prefix "7/".
  const {upload} = useS3({bucket: SCAN_BUCKET, keyPrefix: `${String(orderId ?? '')}/`});
  const [isBusy, setBusy] = useState(false);
  // The state draws the busy look, but changes only with the next render. The ref changes at once,
  // so a second press in the same moment is turned away.
  const busy = useRef(false);

  const starts = useMemo<Record<FileKind, FileListState>>(
    () => ({
      scan: startingState(scanData),
      images: startingState(imageData),
      document: startingState(documentData),
    }),
    [scanData, imageData, documentData],
  );
  // Only an undefined tab falls back to its starting state; a tab the user emptied has a state and
  // stays empty.
  const statesOf = useCallback(
    (tabs: UploadTabs): Record<FileKind, FileListState> => ({
      scan: tabs.scan ?? starts.scan,
      images: tabs.images ?? starts.images,
      document: tabs.document ?? starts.document,
    }),
    [starts],
  );
  const states = useMemo(() => statesOf(tabStore.tabs), [statesOf, tabStore.tabs]);
  const {change: changeTab, read} = tabStore;
  // The tab store passes undefined before a tab's first change; putting the starting state in its
  // place lets the callers work from a real state, so a first pick adds to the caller's entries.
  const change = useCallback(
    (kind: FileKind, next: (current: FileListState) => FileListState) =>
      changeTab(kind, current => next(current ?? starts[kind])),
    [changeTab, starts],
  );

  const storeFile = useCallback<StoreFile>(
    async item => {
      const stored = await upload({
        uri: item.file ?? '',
        name: item.name ?? '',
        type: item.type ?? '',
      });
      // An answer without a usable key counts as a failure. The error's name is "Error", not
      // "UploadError", so the user sees the general text and not this message.
      if (typeof stored?.key !== 'string' || stored.key === '') throw new Error('No object key');
      return stored.key;
    },
    [upload],
  );

  const done = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    const finish = () => {
      busy.current = false;
      setBusy(false);
    };
    // Taken once, before the first await: the upload and the final result both use it, so a change
    // made while files are uploading cannot split the two.
    const taken = attachmentOf(statesOf(read()));
    let stored;
    try {
      stored = await storeAttachment(taken, storeFile);
    } catch (failure) {
      // Cleared before returning, or the ref would block each later Done and the user could not
      // try again.
      finish();
      showUploaderError(uploadFailureText(failure, t('create.fileUploader.uploadFailed')), isModal);
      return;
    }
    finish();
    if (lacksRequiredScan(isRequired, scanData, scanPartOf(stored))) {
      showUploaderError(t('create.fileUploader.scanRequired'), isModal);
      return;
    }
    onDone?.(uploaderResult(stored, taken));
  }, [isModal, isRequired, onDone, read, scanData, statesOf, storeFile, t]);

  return {isBusy, states, change, done};
}

/** The object store's own message when it gave one fit to show, else the general one. */
function uploadFailureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.name === 'UploadError' && failure.message
    ? failure.message
    : fallback;
}
