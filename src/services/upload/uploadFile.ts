/** One local file about to be uploaded; the upload stores it under the key prefix and `name`. */
export interface UploadFile {
  /** Local address of the file on the phone. */
  uri: string;
  /** File name, kept as the last part of the object key. */
  name: string;
  /** MIME type, for example "image/png". */
  type: string;
}
