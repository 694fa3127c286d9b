/*
 * Runs the native `downloadImage` against a fake file system, so no request is sent and no file is
 * written. A frozen clock fixes the file name, and `mockDownload` decides in each test whether the
 * transfer succeeds or fails.
 */
import {downloadImage} from './downloadImage';

const mockDownload = jest.fn();

// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`.
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(directory: {uri: string}, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    /**
     * The arrow function looks up `mockDownload` at call time; the factory runs before that
     * constant is initialised.
     */
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  return {File: MockFile, Paths: {cache: {uri: 'file:///cache'}}};
});

describe('downloadImage', () => {
  beforeEach(() => {
    mockDownload.mockReset();
    jest.useFakeTimers({now: 1704465000123});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stores the picture under the time in milliseconds and ".png" and answers its path', async () => {
    mockDownload.mockImplementation(async (_url: string, target: {uri: string}) => target);
    await expect(downloadImage('https://cdn.example.invalid/a/photo.jpeg')).resolves.toEqual({
      data: 'file:///cache/1704465000123.png',
    });
    expect(mockDownload).toHaveBeenCalledWith(
      'https://cdn.example.invalid/a/photo.jpeg',
      expect.objectContaining({uri: 'file:///cache/1704465000123.png'}),
    );
  });

  it('fails with the download’s own error', async () => {
    const failure = new Error('Network request failed');
    mockDownload.mockRejectedValue(failure);
    // `toBe` demands the same error object, so wrapping it in a new error would fail here.
    await expect(downloadImage('https://cdn.example.invalid/x.png')).rejects.toBe(failure);
  });

  it.each([[undefined], [''], ['file:///etc/passwd'], ['javascript:alert(1)'], [42]])(
    'refuses %p without downloading',
    async address => {
      // The address check comes before the download; 42 is already refused by its type, before
      // `trim()` could be called on it.
      await expect(downloadImage(address)).rejects.toThrow('Not an image address');
      expect(mockDownload).not.toHaveBeenCalled();
    },
  );
});
