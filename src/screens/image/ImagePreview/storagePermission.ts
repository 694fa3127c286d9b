import type {Permission} from 'react-native';

/** iOS and the browser ask nothing before a download: the album asks for itself. */
export async function hasStoragePermission(
  _check: (permission: Permission) => Promise<boolean>,
): Promise<boolean> {
  return true;
}
