import {ServiceNotReadyError} from './notReady';
import type {UploadFile} from './uploadFile';

/** Where an upload goes. */
export interface UploadOptions {
  bucket: string;
  keyPrefix: string;
}

/** What the object store answers for a stored object. */
export interface UploadResult {
  key: string;
  location: string;
  bucket?: string;
  etag?: string;
}

/**
 * Upload to the object store.
 * TODO: placeholder until the object-storage client lands; every upload fails meanwhile.
 */
export function useS3(_options?: UploadOptions): {
  upload: (file: UploadFile) => Promise<UploadResult>;
} {
  return {upload: () => Promise.reject(new ServiceNotReadyError('Object-storage upload'))};
}
