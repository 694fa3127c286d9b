export {
  createObjectStoreUpload,
  uploadHttp,
  UploadError,
  type UploadOptions,
  type UploadResult,
} from './objectStoreUpload';
export type {UploadFile} from './uploadFile';
export {uploadSigner} from './uploadSigner';
