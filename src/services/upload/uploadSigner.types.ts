/** One object the app is about to store. */
export interface UploadRequest {
  /** The bucket's name, for example "zorv-scans-production". */
  bucket: string;
  /** The full object key: the caller's prefix and the safe file name. */
  key: string;
  /** The object's content type. */
  contentType: string;
}

/**
 * A signed form upload (POST Object): where to send the form and the fields that go before the
 * file. This is the shape a server-side pre-signed POST policy has too.
 */
export interface SignedUpload {
  url: string;
  fields: Readonly<Record<string, string>>;
}

/**
 * Signs one upload. The built-in signer uses the build's credentials; a server-side signer can
 * take its place without any caller changing.
 */
export interface UploadSigner {
  sign(request: UploadRequest): Promise<SignedUpload>;
}
