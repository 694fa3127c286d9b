import {create, isAxiosError, type AxiosInstance} from 'axios';

import {Constants} from '@/core/config';

import {objectKey, safeContentType, safeFileName} from './objectKey';
import {xmlField} from './postResponse';
import type {UploadFile} from './uploadFile';
import {uploadFilePart} from './uploadFilePart';
import type {UploadSigner} from './uploadSigner.types';

/** Where an upload goes. */
export interface UploadOptions {
  /** The bucket's name: "zorv-scans-production" or "zorv-chat-production". */
  bucket: string;
  /** Put before the file name to make the object key; ends with "/". */
  keyPrefix: string;
}

/** What the object store answers for a stored object. */
export interface UploadResult {
  /** The object key: the prefix and the safe file name. */
  key: string;
  /** The object's address as the object store reports it. */
  location: string;
  bucket?: string;
  etag?: string;
}

/** A failed upload, with a message fit for the user; it carries nothing of the request. */
export class UploadError extends Error {
  /** The object store's reply status, when it answered. */
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }
}

/** Files are larger than the REST calls' bodies, so uploads get minutes, not seconds. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The object store's own client: no base address and no login token, unlike the REST client. */
export const uploadHttp: AxiosInstance = create();

function transferError(failure: unknown): UploadError {
  const code = isAxiosError(failure) ? failure.code : undefined;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return new UploadError('The upload took too long and was stopped.');
  }
  return new UploadError('The upload was cut off before the object store answered.');
}

function refusal(status: number, body: unknown): UploadError {
  // Only the error's code: its message may repeat the signed request.
  const code = xmlField(body, 'Code');
  const reason = code && /^[A-Za-z]+$/.test(code) ? `, ${code}` : '';
  return new UploadError(`The object store refused the upload (HTTP ${status}${reason}).`, status);
}

/**
 * The upload operation over an HTTP client and a signer. The file goes last in the form, as the
 * object store ignores fields that follow it; a reply other than 201 is a failure.
 */
export function createObjectStoreUpload(http: AxiosInstance, signer: UploadSigner) {
  return async function upload(options: UploadOptions, file: UploadFile): Promise<UploadResult> {
    const bucket = options?.bucket;
    const key = objectKey(options?.keyPrefix, file?.name);
    const contentType = safeContentType(file?.type);
    const signed = await signer.sign({bucket, key, contentType});

    let part: Blob;
    try {
      part = await uploadFilePart({
        uri: file.uri,
        name: safeFileName(file.name),
        type: contentType,
      });
    } catch {
      throw new UploadError('The file to upload could not be read.');
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(signed.fields)) form.append(name, value);
    form.append('file', part);

    let reply;
    try {
      reply = await http.post<unknown>(signed.url, form, {
        timeout: UPLOAD_TIMEOUT_MS,
        responseType: 'text',
        transformResponse: body => body,
        validateStatus: () => true,
      });
    } catch (failure) {
      throw transferError(failure);
    }
    if (reply.status !== Constants.RESPONSE_STATUS.CREATED) throw refusal(reply.status, reply.data);

    const header = reply.headers?.location;
    return {
      key: xmlField(reply.data, 'Key') || key,
      location:
        xmlField(reply.data, 'Location') ||
        (typeof header === 'string' && header) ||
        `${signed.url}/${key.split('/').map(encodeURIComponent).join('/')}`,
      bucket: xmlField(reply.data, 'Bucket') || bucket,
      etag: xmlField(reply.data, 'ETag'),
    };
  };
}
