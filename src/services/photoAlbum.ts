import {CameraRollFetcher} from './cameraRollFetcher';
import {toFileUri} from './fileUri';
import {requestAlbumPermission, saveToAlbum} from './mediaLibraryAlbum';
import type {PhotoAlbum} from './photoAlbum.types';

/** iOS: library pictures are not plain files, so screens get a copy in the documents folder. */
export const photoAlbum: PhotoAlbum = {
  requestPermission: requestAlbumPermission,
  save: saveToAlbum,
  localFile: async address => toFileUri(await CameraRollFetcher.saveToDocumentsFolder(address)),
};
