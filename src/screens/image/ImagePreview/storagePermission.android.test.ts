/*
 * Checks that the write permission is requested below API level 33 and skipped from there on, by
 * overriding the platform version.
 */
import {PermissionsAndroid, Platform} from 'react-native';

import {hasStoragePermission} from './storagePermission.android';

const original = Platform.Version;
afterEach(() => Object.defineProperty(Platform, 'Version', {value: original, configurable: true}));

describe('the write permission before a download on Android', () => {
  it.each([
    ['asked on Android 12 and granted', 32, true, true, true],
    ['asked on Android 12 and refused', 32, false, true, false],
    ['not asked from Android 13 on', 33, false, false, true],
  ])('is %s', async (_label, version, granted, asked, allowed) => {
    Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
    // In the last row this would answer false, yet the result must be true: the check is not
    // consulted there.
    const check = jest.fn(async () => granted);
    await expect(hasStoragePermission(check)).resolves.toBe(allowed);
    expect(check.mock.calls).toEqual(
      asked ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]] : [],
    );
  });
});
