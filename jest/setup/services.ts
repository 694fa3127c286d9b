// Platform mocks of the shared services, and English texts for every test.

// The device's languages: tests change them with `(getLocales as jest.Mock).mockReturnValue(...)`.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [
    {languageCode: 'en', languageTag: 'en-US', textDirection: 'ltr', regionCode: 'US'},
  ]),
}));

// Native-only picker: a cropped camera shot and an empty gallery pick unless a test says otherwise.
jest.mock('react-native-image-crop-picker', () => {
  const openCamera = jest.fn(() =>
    Promise.resolve({
      path: 'file:///tmp/camera.jpg',
      mime: 'image/jpeg',
      width: 350,
      height: 450,
      size: 1,
    }),
  );
  const openPicker = jest.fn(() => Promise.resolve([]));
  const openCropper = jest.fn(() => Promise.reject(new Error('E_PICKER_CANCELLED')));
  const clean = jest.fn(() => Promise.resolve());
  const cleanSingle = jest.fn(() => Promise.resolve());
  const picker = {openCamera, openPicker, openCropper, clean, cleanSingle};
  return {__esModule: true, default: picker, ...picker};
});

// Screens under test read English, as the navigation root would set up at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const {setTranslation} = require('../../src/services/i18n/translator');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const {translationGetters} = require('../../src/services/i18n/translationGetters');
setTranslation(translationGetters, 'en');

// Key-value storage: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native-only photo library: permission granted, no album yet; a saved picture's file is found
// again from the address the library gave it.
jest.mock('expo-media-library', () => {
  let saved = 0;
  class Asset {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    async getUri() {
      return `file:///storage/emulated/0/Pictures/Korvessa/${this.id.split('/').pop()}.png`;
    }
    static create = jest.fn(async () => new Asset(`content://media/images/${++saved}`));
  }
  class Album {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    async add() {}
    static get = jest.fn(async (): Promise<Album | null> => null);
    static create = jest.fn(async (name: string) => new Album(`album/${name}`));
  }
  return {
    Asset,
    Album,
    requestPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted'})),
  };
});

// Native-only view capture: every capture is one temporary PNG.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/ReactNative/capture-1.png'),
}));

// Customer messaging has no native side under test: the recording stand-in of the web preview
// takes its place, read through `messagingRecorder`.
jest.mock('@/services/customerMessaging', () =>
  jest.requireActual('@/services/customerMessaging.web'),
);
