import {useCallback, useMemo} from 'react';
import {PermissionsAndroid, type Permission} from 'react-native';
import Toast from 'react-native-toast-message';

/**
 * Whether the app holds an Android permission, asking the user when it does not.
 * A refusal (or a failed check) shows the "Permission not granted" toast and answers false.
 */
export async function checkPermission(permission: Permission): Promise<boolean> {
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    const reply = await PermissionsAndroid.request(permission);
    if (reply === PermissionsAndroid.RESULTS.GRANTED) return true;
  } catch {
    // A check that cannot run counts as a refusal.
  }
  Toast.show({
    type: 'error',
    text1: 'Permission',
    text2: 'Permission not granted',
    position: 'top',
  });
  return false;
}

/** The Android permission check for screens. */
export function useAndroidPermission(): {
  checkPermission: (permission: Permission) => Promise<boolean>;
} {
  const check = useCallback((permission: Permission) => checkPermission(permission), []);
  return useMemo(() => ({checkPermission: check}), [check]);
}
