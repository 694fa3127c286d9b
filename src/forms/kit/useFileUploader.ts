import {useCallback, useRef, useState} from 'react';

import {useTranslation} from '@/services';
import {useS3} from '@/services/useS3';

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
  type FileUploaderResult,
  type UploadInput,
} from './uploadItem';

export interface FileUploaderArgs {
  orderId?: unknown;
  isRequired?: boolean;
  scanData?: readonly UploadInput[];
  onDone?: (result: FileUploaderResult) => void;
  isModal?: boolean;
}

/** The uploader's attachment data, its busy flag and Done. */
export function useFileUploader({
  orderId,
  isRequired = false,
  scanData,
  onDone,
  isModal,
}: FileUploaderArgs) {
  const {translate: t} = useTranslation();
  const {upload} = useS3({bucket: SCAN_BUCKET, keyPrefix: `${String(orderId ?? '')}/`});
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const data = useRef<AttachmentData>({});

  const setAttachmentData = useCallback((part: AttachmentData) => {
    data.current = {...data.current, ...part};
  }, []);

  const storeFile = useCallback<StoreFile>(
    async item => {
      const stored = await upload({
        uri: item.file ?? '',
        name: item.name ?? '',
        type: item.type ?? '',
      });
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
    const taken = data.current;
    let stored;
    try {
      stored = await storeAttachment(taken, storeFile);
    } catch (failure) {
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
  }, [isModal, isRequired, onDone, scanData, storeFile, t]);

  return {isBusy, setAttachmentData, done};
}

/** The object store's own message when it gave one fit to show, else the general one. */
function uploadFailureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.name === 'UploadError' && failure.message
    ? failure.message
    : fallback;
}
