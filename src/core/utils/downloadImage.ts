import {File, Paths} from 'expo-file-system';

import {type DownloadResult, isRemoteImageAddress} from './downloadImage.types';

export type {DownloadResult} from './downloadImage.types';

/**
 * Fetches a remote picture by GET into a new local file named by the current time in epoch
 * milliseconds and ".png" (whatever the picture's own type). The caller copies it into the photo
 * album. Fails with the download's error; shows nothing itself.
 */
export async function downloadImage(address: unknown): Promise<DownloadResult> {
  if (!isRemoteImageAddress(address)) {
    throw new Error('Not an image address');
  }
  // The cache folder: the album copy is the one the user keeps.
  const target = new File(Paths.cache, `${Date.now()}.png`);
  const file = await File.downloadFileAsync(address.trim(), target);
  return {data: file.uri};
}
