/*
 * Exercises the key-value storage against a mocked AsyncStorage and watches its two failure
 * channels, the crash recorder and the toast. A bad key must reject and leave both channels
 * silent, while a storage failure must resolve to a fallback answer and be recorded. Storage is
 * emptied and the toast spied on afresh before each test. The crash recorder is not reset here, so
 * the tests compare its length or look at its last entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import {crashRecorder} from './crashReporting.web';
import {keyValueStorage as storage} from './keyValueStorage';

const errorToast = (text2: string) => ({type: 'error', text1: 'Error', text2, position: 'top'});

let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the key guard', () => {
  // The calls are wrapped in functions so that they run inside the test; called in the table
  // itself, they would reject while the tests are still being collected.
  it.each([
    ['store', () => storage.store('denture_image', 'x')],
    ['read', () => storage.read('denture_image')],
    ['exists', () => storage.exists('denture_image')],
    ['remove', () => storage.remove('denture_image')],
    ['store with no key', () => storage.store(undefined as unknown as string, 'x')],
  ])('%s fails on a key without "@", before storage, with no log or toast', async (_op, run) => {
    const errors = crashRecorder.errors.length;
    await expect(run()).rejects.toThrow('The key must come with prefix `@`');
    // These checks name the refused key, so calls made for other keys do not disturb them.
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('denture_image', expect.anything());
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('denture_image');
    expect(AsyncStorage.removeItem).not.toHaveBeenCalledWith('denture_image');
    expect(crashRecorder.errors).toHaveLength(errors);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('stored values', () => {
  // Objects, lists and null pass through JSON.stringify, but a text skips it and so gains no
  // quotes. Null becomes the four-letter text "null", which is not empty, so `exists` answers true
  // for it too.
  it.each([
    ['a record', {uri: 'file:///a.png', w: 3}, '{"uri":"file:///a.png","w":3}'],
    ['a list', [1, 'two'], '[1,"two"]'],
    ['null', null, 'null'],
    ['a text, unchanged', 'file:///chart.png', 'file:///chart.png'],
  ])('keeps %s as text and reads that text back', async (_label, value, text) => {
    await expect(storage.store('@denture_image', value)).resolves.toBe(true);
    await expect(storage.read('@denture_image')).resolves.toBe(text);
    await expect(storage.exists('@denture_image')).resolves.toBe(true);
  });

  it('removes a key', async () => {
    await storage.store('@denture_image', 'x');
    await expect(storage.remove('@denture_image')).resolves.toBe(true);
    await expect(storage.exists('@denture_image')).resolves.toBe(false);
  });
});

describe('absent and failing storage', () => {
  it.each([
    ['never stored', undefined],
    ['stored empty', ''],
  ])(
    'read of a key %s toasts and answers nothing; exists answers false silently',
    async (_l, v) => {
      // The first row relies on the clearing before each test; the second stores an empty text,
      // which `read` and `exists` both treat as absent.
      if (v !== undefined) await storage.store('@denture_image', v);
      toast.mockClear();
      await expect(storage.read('@denture_image')).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledWith(errorToast('No value found from key @denture_image'));
      // `read` throws the missing-value error inside its own try block, so it takes the same
      // record-and-toast path as a failing disk.
      expect(crashRecorder.errors.at(-1)?.message).toBe('No value found from key @denture_image');
      // mockClear forgets the toast from `read` but keeps the silent implementation, so the last
      // check sees only what `exists` does.
      toast.mockClear();
      await expect(storage.exists('@denture_image')).resolves.toBe(false);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['store', 'setItem', () => storage.store('@k', 'v'), false],
    ['remove', 'removeItem', () => storage.remove('@k'), false],
    ['read', 'getItem', () => storage.read('@k'), undefined],
  ] as const)('%s records and toasts a storage failure', async (_op, method, run, answer) => {
    // The rejection is queued for one call only and is used up by `run`, leaving later calls
    // unaffected.
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('Disk full'));
    await expect(run()).resolves.toBe(answer);
    expect(toast).toHaveBeenCalledWith(errorToast('Disk full'));
    expect(crashRecorder.errors.at(-1)?.message).toBe('Disk full');
  });

  it('exists records a storage failure without a toast', async () => {
    // `exists` reads through getItem just as `read` does, but its catch block only records the
    // failure.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('Disk gone'));
    await expect(storage.exists('@k')).resolves.toBe(false);
    expect(crashRecorder.errors.at(-1)?.message).toBe('Disk gone');
    expect(toast).not.toHaveBeenCalled();
  });
});
