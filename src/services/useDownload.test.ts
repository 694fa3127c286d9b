/*
 * Runs `downloadToAlbum` with a mocked fetch, a mocked file system and a silenced toast, then
 * checks the three places its outcome shows: the answered address, the toast and the crash
 * recorder. The flow under test goes from permission to fetch, to the save into the album, to the
 * local file, and the cases stop it at different points. The last group also calls the Android and
 * web album adapters directly, because the flow itself runs on the default adapter.
 */
import {Album, Asset, requestPermissionsAsync} from 'expo-media-library';
import Toast from 'react-native-toast-message';

import {downloadImage} from '@/core/utils';

import {crashRecorder} from './crashReporting.web';
import {photoAlbum as androidAlbum} from './photoAlbum.android';
import {photoAlbum as webAlbum} from './photoAlbum.web';
import {downloadToAlbum} from './useDownload';

// Jest hoists this above the imports, so the `downloadImage` that comes through '@/core/utils' is
// this mock for the test and the service alike.
jest.mock('@/core/utils/downloadImage', () => ({downloadImage: jest.fn()}));
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(...parts: (string | {uri: string})[]) {
      this.uri = parts.map(p => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get name() {
      return this.uri.split('/').pop();
    }
    copy = jest.fn(async () => undefined);
  }
  return {File: MockFile, Paths: {document: {uri: 'file:///app/Documents'}}};
});

const fetched = downloadImage as jest.Mock;
const permission = requestPermissionsAsync as jest.Mock;
const URL = 'https://cdn.example.invalid/orders/12/photo.jpeg';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The reset drops calls and one-time answers left by the previous test, then sets a successful
  // fetch as the default.
  fetched.mockReset().mockResolvedValue({data: 'file:///cache/1704465000123.png'});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const errorToast = (text2: string) => ({type: 'error', text1: 'Error', text2, position: 'top'});

describe('download', () => {
  it('saves the fetched picture into "Korvessa" and answers its documents-folder copy', async () => {
    await expect(downloadToAlbum(URL)).resolves.toMatch(/^file:\/\/\/app\/Documents\/\d+\.png$/);
    expect(fetched).toHaveBeenCalledWith(URL);
    expect(Asset.create).toHaveBeenLastCalledWith('file:///cache/1704465000123.png');
    expect(Album.create).toHaveBeenLastCalledWith('Korvessa', [expect.any(Asset)], true);
    expect(toast).toHaveBeenCalledWith({
      type: 'complete',
      text1: 'Success',
      text2: 'Image Downloaded',
      position: 'top',
    });
  });

  it('adds to the album once it exists', async () => {
    const album = new Album('album/Korvessa');
    // The answer holds for one lookup only. With an album found, the asset is created straight
    // into it, hence the second argument below.
    (Album.get as jest.Mock).mockResolvedValueOnce(album);
    await downloadToAlbum(URL, false);
    expect(Asset.create).toHaveBeenLastCalledWith('file:///cache/1704465000123.png', album);
  });

  it('shows no success toast when asked not to', async () => {
    await expect(downloadToAlbum(URL, false)).resolves.toContain('file://');
    expect(toast).not.toHaveBeenCalled();
  });

  // Both rows fail with the same words, so one set of expectations serves the two steps. The flag
  // silences only the success toast.
  it.each([
    ['the fetch', () => fetched.mockRejectedValueOnce(new Error('Network request failed'))],
    [
      'the save into the album',
      () => (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('Network request failed')),
    ],
  ])('records a failure of %s and toasts it, even with the flag false', async (_step, fail) => {
    fail();
    await expect(downloadToAlbum(URL, false)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(errorToast('Network request failed'));
    // The recorder is not reset in this file, so the newest entry is read instead of the first.
    expect(crashRecorder.errors.at(-1)?.message).toBe('Network request failed');
  });

  it('answers nothing and shows nothing when the library gives no address', async () => {
    // The success flag keeps its default of true here, so the silence comes from the early return
    // on an empty address and not from the flag. Nothing is thrown either, so no error toast
    // appears.
    (Asset.create as jest.Mock).mockResolvedValueOnce(new Asset(''));
    await expect(downloadToAlbum(URL)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks nothing of the network when the photo permission is refused', async () => {
    permission.mockResolvedValueOnce({granted: false, status: 'denied'});
    await expect(downloadToAlbum(URL)).resolves.toBeUndefined();
    // Permission is asked before the fetch, so a refusal costs no download.
    expect(fetched).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Permission',
      text2: 'Permission not granted',
      position: 'top',
    });
  });
});

describe('local file of a saved picture', () => {
  it('is a copy in the documents folder on iOS, under the picture’s own name', async () => {
    // The iOS adapter is the default one under test.
    await expect(downloadToAlbum(URL, false)).resolves.toMatch(
      /^file:\/\/\/app\/Documents\/\d+\.png$/,
    );
  });

  it('is the file the library names on Android', async () => {
    // A content address is not a file path, so this adapter has to look the file up, unlike the
    // browser one below, which answers its input.
    await expect(androidAlbum.localFile('content://media/images/7')).resolves.toBe(
      'file:///storage/emulated/0/Pictures/Korvessa/7.png',
    );
  });

  it('is the address itself in the browser, which cannot save pictures', async () => {
    await expect(webAlbum.localFile('blob:x')).resolves.toBe('blob:x');
    await expect(webAlbum.save('blob:x', 'Korvessa')).rejects.toThrow('not available');
  });
});
