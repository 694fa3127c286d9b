import {useCallback, useMemo} from 'react';

import {
  createObjectStoreUpload,
  uploadHttp,
  uploadSigner,
  type UploadFile,
  type UploadOptions,
  type UploadResult,
} from './upload';

export type {UploadOptions, UploadResult} from './upload';
export {UploadError} from './upload';

/** Stores one file in the object store; shows nothing, the caller decides what a failure shows. */
export const uploadToObjectStore = createObjectStoreUpload(uploadHttp, uploadSigner);

/**
 * Upload to the object store under a bucket and key prefix: `upload(file)` answers the stored
 * object's `key` and `location`, or rejects with an `UploadError`. Only `bucket` and `keyPrefix`
 * are taken from the caller; region and credentials are the build's.
 */
export function useS3(options: UploadOptions): {
  upload: (file: UploadFile) => Promise<UploadResult>;
} {
  const bucket = options?.bucket;
  const keyPrefix = options?.keyPrefix;
  const upload = useCallback(
    (file: UploadFile) => uploadToObjectStore({bucket, keyPrefix}, file),
    [bucket, keyPrefix],
  );
  return useMemo(() => ({upload}), [upload]);
}
