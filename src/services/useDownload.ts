import Toast from 'react-native-toast-message';

import {Configs} from '@/core/config';
import {downloadImage} from '@/core/utils';

import {photoAlbum} from './photoAlbum';
import {recordFailure, showFailureToast, showPermissionToast} from './serviceFailure';

/**
 * Fetches a remote picture into the photo album "Korvessa" and answers a local address of it
 * ("file://" and a path on the phone), or nothing. A refused permission shows the permission
 * toast; any failure is recorded and shows the "Error" toast, whatever `showSuccessToast` says.
 */
export async function downloadToAlbum(
  url: string,
  showSuccessToast = true,
): Promise<string | undefined> {
  if (!(await photoAlbum.requestPermission())) {
    showPermissionToast();
    return undefined;
  }
  try {
    const {data} = await downloadImage(url);
    const address = await photoAlbum.save(data, Configs.PHOTO_ALBUM);
    if (!address) return undefined;
    if (showSuccessToast) {
      Toast.show({type: 'complete', text1: 'Success', text2: 'Image Downloaded', position: 'top'});
    }
    return await photoAlbum.localFile(address);
  } catch (failure) {
    recordFailure(failure);
    showFailureToast(failure);
    return undefined;
  }
}

const service = Object.freeze({download: downloadToAlbum});

/** Image download into the photo album: `download(url, showSuccessToast = true)`. */
export function useDownload(): {
  download: (url: string, showSuccessToast?: boolean) => Promise<string | undefined>;
} {
  return service;
}
