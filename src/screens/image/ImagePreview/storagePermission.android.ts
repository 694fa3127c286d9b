import {PermissionsAndroid, Platform, type Permission} from 'react-native';

// From Android 13 on the write permission is never granted; saving goes through the album.
const SCOPED_STORAGE_API = 33;

/** Android asks for the write permission before a download, on the versions that have it. */
export async function hasStoragePermission(
  check: (permission: Permission) => Promise<boolean>,
): Promise<boolean> {
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  return check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}
