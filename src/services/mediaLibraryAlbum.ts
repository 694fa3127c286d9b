import {Album, Asset, requestPermissionsAsync} from 'expo-media-library';

// The phone's photo library, shared by the Android and iOS album adapters.

/** Write access to photos only: the app never browses the user's library through here. */
export async function requestAlbumPermission(): Promise<boolean> {
  try {
    const answer = await requestPermissionsAsync(true, ['photo']);
    return answer.granted === true;
  } catch {
    return false;
  }
}

/** Saves the picture into the named album, made on first use; answers the picture's id. */
export async function saveToAlbum(fileUri: string, albumName: string): Promise<string | undefined> {
  const album = await Album.get(albumName);
  if (album) {
    const asset = await Asset.create(fileUri, album);
    return asset?.id || undefined;
  }
  const asset = await Asset.create(fileUri);
  if (!asset?.id) return undefined;
  await Album.create(albumName, [asset], true);
  return asset.id;
}

/** Where the library keeps a saved picture, as the library reports it. */
export function assetUri(id: string): Promise<string> {
  return new Asset(id).getUri();
}
