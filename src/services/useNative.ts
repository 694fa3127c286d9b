import {Configs} from '@/core/config';
import {hp, wp} from '@/ui/theme';

import {imagePicker} from './imagePicker';
import type {PickedImage, PickerOptions} from './imagePicker.types';
import type {UploadFile} from './upload';

const DEFAULT_MIME = 'image/jpeg';

/** Gallery options when the caller gives none: several photos with their content, up to the upload limit. */
export const DEFAULT_GALLERY_OPTIONS: Readonly<PickerOptions> = Object.freeze({
  mediaType: 'photo',
  includeBase64: true,
  multiple: true,
  maxFiles: Configs.MAX_COUNT_FILE_UPLOAD,
});

/** The upload record of a camera picture: named by the capture time and its MIME subtype. */
export function cameraUploadFile(image: PickedImage, nowMs: number): UploadFile {
  const mime =
    typeof image.mime === 'string' && /^[^/]+\/[^/]+$/.test(image.mime) ? image.mime : DEFAULT_MIME;
  const subtype = mime.slice(mime.indexOf('/') + 1);
  return {uri: image.path, name: `${nowMs}.${subtype}`, type: mime};
}

/** The first pictures of a pick, no more than the upload limit. */
export function limitPicked(images: readonly PickedImage[]): PickedImage[] {
  return images.slice(0, Configs.MAX_COUNT_FILE_UPLOAD);
}

/**
 * Opens the camera with cropping and hands the picture to `onPicked` as an `UploadFile`.
 * A cancelled or failed capture calls nothing.
 */
export async function openCamera(onPicked?: (file: UploadFile) => void): Promise<void> {
  let image: PickedImage;
  try {
    image = await imagePicker.openCamera({cropping: true, width: wp(350), height: hp(450)});
  } catch {
    return;
  }
  if (!image?.path) return;
  onPicked?.(cameraUploadFile(image, Date.now()));
}

/**
 * Opens the gallery and answers the picked pictures in order, at most the upload limit.
 * A cancelled or failed pick answers the empty list.
 */
export async function openPhotoGallery(options?: PickerOptions): Promise<PickedImage[]> {
  try {
    return limitPicked(await imagePicker.openGallery(options ?? DEFAULT_GALLERY_OPTIONS));
  } catch {
    return [];
  }
}

const NATIVE = Object.freeze({openCamera, openPhotoGallery});

/** Camera capture and gallery pick for screens; the same record on every call. */
export function useNative(): typeof NATIVE {
  return NATIVE;
}
