import type {DownloadResult} from './downloadImage.types';

export type {DownloadResult} from './downloadImage.types';

/** The browser has no file system or photo album to download into: always fails. */
export async function downloadImage(_address: unknown): Promise<DownloadResult> {
  throw new Error('Saving images is not available in the browser');
}
