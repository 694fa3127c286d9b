import {toFileUri} from './fileUri';
import {assetUri, requestAlbumPermission, saveToAlbum} from './mediaLibraryAlbum';
import type {PhotoAlbum} from './photoAlbum.types';

/** Android: a saved picture is a file on disk, which the library names. */
export const photoAlbum: PhotoAlbum = {
  requestPermission: requestAlbumPermission,
  save: saveToAlbum,
  localFile: async address => toFileUri(await assetUri(address)),
};
