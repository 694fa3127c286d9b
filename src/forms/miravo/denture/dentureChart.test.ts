/*
 * Runs the chart loader against a fake phone and checks both the address it returns and what is
 * left in storage. The cases follow the loader's branches: the blank chart through the cache, an
 * order's own picture, a picture already on the device, a failed download or store, and a platform
 * without downloads. The fakes are jest mocks, so a test can also count calls or make a single
 * call fail.
 */
import {DENTURE_CHART_KEY, loadDentureChart, type DentureChartDeps} from './dentureChart';

/**
 * Ends in the same file name as the order picture used further down, so telling the blank chart
 * apart has to rest on the whole address.
 */
const BLANK = 'https://cdn.example.invalid/allTooth.jpeg';

/** A phone whose storage is a map and whose files are a set. */
function phone(stored: Record<string, string> = {}, files: string[] = []) {
  // Storage and files are kept apart so that a test can hold a cached path whose file no longer
  // exists.
  const storage = new Map(Object.entries(stored));
  const present = new Set(files);
  // Numbers the paths, so a returned chart-1 after several loads shows that the first file was
  // reused, while a second download would give chart-2.
  let downloads = 0;
  const deps: DentureChartDeps = {
    blankAddress: BLANK,
    canDownload: true,
    exists: jest.fn(async key => storage.has(key)),
    read: jest.fn(async key => storage.get(key)),
    store: jest.fn(async (key, value) => {
      storage.set(key, value);
      return true;
    }),
    download: jest.fn(async () => {
      // The new path must also join the present files; otherwise the next load would find its
      // cached file missing and download again.
      downloads += 1;
      const path = `file:///album/chart-${downloads}.jpeg`;
      present.add(path);
      return path;
    }),
    fileExists: jest.fn(uri => present.has(uri)),
  };
  return {deps, storage, present};
}

describe('loadDentureChart', () => {
  it('downloads the blank chart once, caches its path and reuses the file', async () => {
    // The three loads share one phone: the first fills the cache, then "" and null both count as
    // the blank chart and find it.
    const {deps, storage} = phone();
    expect(await loadDentureChart(BLANK, deps)).toBe('file:///album/chart-1.jpeg');
    expect(storage.get(DENTURE_CHART_KEY)).toBe('file:///album/chart-1.jpeg');
    expect(await loadDentureChart('', deps)).toBe('file:///album/chart-1.jpeg');
    expect(await loadDentureChart(null, deps)).toBe('file:///album/chart-1.jpeg');
    expect(deps.download).toHaveBeenCalledTimes(1);
    expect(deps.download).toHaveBeenCalledWith(BLANK);
  });

  it('downloads again and stores the new path when the cached file is gone', async () => {
    // No files are given, so the stored key exists but its file does not; the key alone must not
    // be enough to reuse the path.
    const {deps, storage} = phone({[DENTURE_CHART_KEY]: 'file:///album/deleted.jpeg'});
    expect(await loadDentureChart(BLANK, deps)).toBe('file:///album/chart-1.jpeg');
    expect(storage.get(DENTURE_CHART_KEY)).toBe('file:///album/chart-1.jpeg');
  });

  it('shows a stored order picture downloaded, leaving the cache as it was', async () => {
    const {deps, storage} = phone({[DENTURE_CHART_KEY]: 'file:///album/blank.jpeg'}, [
      'file:///album/blank.jpeg',
    ]);
    // An order's picture must not be stored under the cache key, or later blank charts would open
    // with this order's drawing.
    const stored = 'https://bucket.example.invalid/50440/allTooth.jpeg';
    expect(await loadDentureChart(stored, deps)).toBe('file:///album/chart-1.jpeg');
    expect(deps.download).toHaveBeenCalledWith(stored);
    expect(storage.get(DENTURE_CHART_KEY)).toBe('file:///album/blank.jpeg');
  });

  it.each(['file:///album/drawn.png', 'blob:http://127.0.0.1/1'])(
    'shows the local picture %s unchanged',
    async local => {
      const {deps} = phone();
      expect(await loadDentureChart(local, deps)).toBe(local);
      expect(deps.download).not.toHaveBeenCalled();
    },
  );

  it('shows nothing and caches nothing when the download fails', async () => {
    const {deps, storage} = phone();
    // Fails one call only. Nothing is stored after it, so a later load would try the download
    // again.
    (deps.download as jest.Mock).mockResolvedValueOnce(undefined);
    expect(await loadDentureChart(BLANK, deps)).toBe('');
    expect(storage.has(DENTURE_CHART_KEY)).toBe(false);
  });

  it('still shows the downloaded picture when storing its path fails', async () => {
    const {deps} = phone();
    // The store reports false and saves nothing; the loader does not look at that result and
    // returns the path anyway.
    (deps.store as jest.Mock).mockResolvedValueOnce(false);
    expect(await loadDentureChart(BLANK, deps)).toBe('file:///album/chart-1.jpeg');
  });

  it.each([
    ['the blank chart', BLANK, BLANK],
    ['no picture', '', BLANK],
    [
      'a stored picture',
      'https://bucket.example.invalid/x.jpeg',
      'https://bucket.example.invalid/x.jpeg',
    ],
  ])(
    'without downloads shows %s from its remote address and caches nothing',
    async (_, image, shown) => {
      const {deps} = phone();
      // Only `canDownload` is replaced and the mocks are shared with `deps`, which is why the
      // calls can be checked on `deps` below.
      expect(await loadDentureChart(image, {...deps, canDownload: false})).toBe(shown);
      expect(deps.download).not.toHaveBeenCalled();
      expect(deps.store).not.toHaveBeenCalled();
    },
  );
});
