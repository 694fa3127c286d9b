import {File, Paths} from 'expo-file-system';
import {captureRef} from 'react-native-view-shot';

import {Configs} from '@/core/config';
import {photoAlbum} from '@/services/photoAlbum';

import {DrawingPermissionError, type DrawingSnapshot} from './saveDrawing.types';

/**
 * Phone: the canvas view is captured as an opaque PNG (the picture included), kept in the app's
 * documents folder under its name and added to the photo album "Korvessa". The screen gets the
 * documents copy, which stays readable without the photo library.
 */
export async function saveDrawing({view, fileName}: DrawingSnapshot): Promise<string> {
  if (!view) throw new Error('The drawing is not ready to be saved');
  if (!(await photoAlbum.requestPermission())) throw new DrawingPermissionError();
  const captured = new File(await captureRef(view, {format: 'png', quality: 1, result: 'tmpfile'}));
  const file = new File(Paths.document, `${fileName}.png`);
  await captured.move(file, {overwrite: true});
  await photoAlbum.save(file.uri, Configs.PHOTO_ALBUM);
  return file.uri;
}
