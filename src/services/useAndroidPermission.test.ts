/*
 * Tests the Android permission check by spying on the platform's check and request calls and on
 * the toast. Each case sets what the device answers, then looks at the returned value and at
 * whether the user was prompted or shown the refusal.
 */
import {PermissionsAndroid} from 'react-native';
import Toast from 'react-native-toast-message';

import {checkPermission} from './useAndroidPermission';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * An Error as `held` makes the check itself reject. `reply` is what the prompt answers and can be
 * left out when no prompt is expected.
 */
function setup(held: boolean | Error, reply?: string) {
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(() =>
      held instanceof Error ? Promise.reject(held) : Promise.resolve(held),
    );
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(reply as never);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return {check, request, toast};
}

afterEach(() => jest.restoreAllMocks());

describe('checkPermission', () => {
  it('answers true for a permission already held, without a prompt or toast', async () => {
    const {request, toast} = setup(true);
    await expect(checkPermission(WRITE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers true when the user grants it', async () => {
    const {toast} = setup(false, PermissionsAndroid.RESULTS.GRANTED);
    await expect(checkPermission(WRITE)).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both replies differ from GRANTED, so they take the same path to the toast and false.
  it.each([
    ['denied', PermissionsAndroid.RESULTS.DENIED],
    ['denied for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('answers false with the toast when %s', async (_label, reply) => {
    const {toast} = setup(false, reply);
    await expect(checkPermission(WRITE)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Permission',
      text2: 'Permission not granted',
      position: 'top',
    });
  });

  // The rejection is swallowed and the code goes on to the shared refusal path, so the caller gets
  // false instead of an exception, with a single toast.
  it('treats a check that fails as a refusal', async () => {
    const {toast} = setup(new Error('no activity'));
    await expect(checkPermission(WRITE)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
