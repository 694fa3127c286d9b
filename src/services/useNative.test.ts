/*
 * Tests camera capture and gallery picks against a mocked `react-native-image-crop-picker`: a test
 * queues a native answer or rejection, calls the service, and checks the options passed down and
 * the value handed back. Failures are expected to end quietly, as an empty list or an uncalled
 * callback.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import {hp, wp} from '@/ui/theme';

import {cameraUploadFile, openCamera, openPhotoGallery, DEFAULT_GALLERY_OPTIONS} from './useNative';

const picker = ImageCropPicker as unknown as {openCamera: jest.Mock; openPicker: jest.Mock};
const photo = (i: number) => ({
  path: `file:///p/${i}.jpg`,
  mime: 'image/jpeg',
  sourceURL: `ph://${i}`,
});

// Puts the real `Date.now` back after the test that fixes it.
afterEach(() => jest.restoreAllMocks());

describe('openPhotoGallery', () => {
  it('keeps the first 10 of 14 pictures even when the caller allows more', async () => {
    // Fourteen pictures come back from the picker, so the cut to 10 has to happen after the pick;
    // `maxFiles: 20` still reaches the picker unchanged.
    picker.openPicker.mockResolvedValueOnce(Array.from({length: 14}, (_, i) => photo(i)));
    const picked = await openPhotoGallery({multiple: true, maxFiles: 20});
    expect(picked.map(p => p.path)).toEqual(
      Array.from({length: 10}, (_, i) => `file:///p/${i}.jpg`),
    );
    expect(picker.openPicker).toHaveBeenLastCalledWith({multiple: true, maxFiles: 20});
  });

  it('asks for several photos with their content, up to 10, when the caller gives no options', async () => {
    picker.openPicker.mockResolvedValueOnce([photo(1)]);
    await openPhotoGallery();
    expect(picker.openPicker).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      includeBase64: true,
      multiple: true,
      maxFiles: 10,
    });
    expect(DEFAULT_GALLERY_OPTIONS.maxFiles).toBe(10);
  });

  it('answers a single pick as a list of one', async () => {
    // With `multiple: false` the native picker answers a bare object, not an array; the service
    // must still give callers a list.
    picker.openPicker.mockResolvedValueOnce(photo(7));
    await expect(openPhotoGallery({multiple: false})).resolves.toEqual([photo(7)]);
  });

  it('answers the empty list when the user cancels', async () => {
    picker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled'), {code: 'E_PICKER_CANCELLED'}),
    );
    await expect(openPhotoGallery()).resolves.toEqual([]);
  });
});

describe('openCamera', () => {
  it('crops to the scaled frame and names the picture by time and MIME subtype', async () => {
    // Fixes the clock, since the capture time becomes the file name: 1767225600123 with subtype
    // `png` gives `1767225600123.png`.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    picker.openCamera.mockResolvedValueOnce({path: 'file:///c/shot.png', mime: 'image/png'});
    const onPicked = jest.fn();
    await openCamera(onPicked);
    expect(picker.openCamera).toHaveBeenLastCalledWith({
      cropping: true,
      width: wp(350),
      height: hp(450),
    });
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///c/shot.png',
      name: '1767225600123.png',
      type: 'image/png',
    });
  });

  it('calls nothing when the user cancels', async () => {
    picker.openCamera.mockRejectedValueOnce(new Error('User cancelled'));
    const onPicked = jest.fn();
    await expect(openCamera(onPicked)).resolves.toBeUndefined();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('works without a callback', async () => {
    await expect(openCamera()).resolves.toBeUndefined();
  });
});

describe('cameraUploadFile', () => {
  // A type without exactly one slash and text on both sides of it falls back to `image/jpeg`, for
  // the name as well as the type; so `png` alone yields `5.jpeg`, while `image/heic` keeps its
  // subtype.
  it.each([
    ['image/jpeg', '5.jpeg', 'image/jpeg'],
    ['', '5.jpeg', 'image/jpeg'],
    [undefined, '5.jpeg', 'image/jpeg'],
    ['png', '5.jpeg', 'image/jpeg'],
    ['image/heic', '5.heic', 'image/heic'],
  ])('a picture of type %p is named %s with type %s', (mime, name, type) => {
    expect(cameraUploadFile({path: 'file:///x', mime: mime as string}, 5)).toEqual({
      uri: 'file:///x',
      name,
      type,
    });
  });
});
