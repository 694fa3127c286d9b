/** What a finished image download gives: `data` is the local path (file URI) of the stored file. */
export interface DownloadResult {
  data: string;
}

// Remote pictures only: anything else (a local path, a script address) is refused.
export const isRemoteImageAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s/]+/i.test(address.trim());
