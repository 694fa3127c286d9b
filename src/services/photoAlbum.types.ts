/**
 * The phone's photo library as the app uses it: pictures are saved into a named album and then
 * reached again as a local file that screens can draw or upload.
 */
export interface PhotoAlbum {
  /** Asks for the right to add pictures; false when it is refused or cannot be asked. */
  requestPermission(): Promise<boolean>;
  /** Saves a local picture into the album; answers the library's address of it, if it gave one. */
  save(fileUri: string, albumName: string): Promise<string | undefined>;
  /** A "file://" address of a saved picture, or the library address where there is no file. */
  localFile(address: string): Promise<string>;
}
