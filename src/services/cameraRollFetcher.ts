import {File, Paths} from 'expo-file-system';

import {toFilePath} from './fileUri';
import {assetUri} from './mediaLibraryAlbum';

/**
 * The iOS documents-folder copy of a saved picture. The app's own native module for this is not
 * part of this build, so the same contract runs over the media and file libraries: the picture's
 * file is copied into the app's documents folder under its own name.
 */
export const CameraRollFetcher = Object.freeze({
  /** Copies the library picture with this local identifier; answers the copy's path. */
  async saveToDocumentsFolder(localIdentifier: string): Promise<string> {
    const source = new File(await assetUri(localIdentifier));
    const copy = new File(Paths.document, source.name);
    await source.copy(copy, {overwrite: true});
    return toFilePath(copy.uri);
  },
});
