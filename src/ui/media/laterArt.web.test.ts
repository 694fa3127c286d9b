/**
 * Checks the web loader together with the icon lookup that reads from it, over fresh module copies
 * from `freshWebArt`. That helper mocks the drawings table with a factory that counts its runs, so
 * a test can make the first fetch fail and watch the next one succeed.
 */
type Loader = typeof import('./laterArt.web');
type IconMap = typeof import('./icons/iconMap');

/** A fresh copy of the web's loader and of the icon lookup over it. */
function freshWebArt({failFirstFetch = false} = {}): {loader: Loader; icons: IconMap} {
  let fetches = 0;
  let modules: {loader: Loader; icons: IconMap} | undefined;
  jest.isolateModules(() => {
    jest.doMock('./laterArtTable', () => {
      fetches += 1;
      if (failFirstFetch && fetches === 1) throw new Error('connection reset');
      return jest.requireActual('./laterArtTable');
    });
    // The icon lookup must read the same loader the test drives, so the plain `./laterArt` path is
    // pointed at the web one.
    jest.doMock('./laterArt', () => jest.requireActual('./laterArt.web'));
    modules = {
      loader: jest.requireActual<Loader>('./laterArt.web'),
      icons: jest.requireActual<IconMap>('./icons/iconMap'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `modules` is set by now.
  return modules!;
}

beforeEach(() => jest.resetModules());
afterEach(() => {
  jest.dontMock('./laterArtTable');
  jest.dontMock('./laterArt');
});

describe('the later screens’ drawings on the web', () => {
  it('hold back the tab and dental icons until they are in; the first screens’ are there at once', async () => {
    const {loader, icons} = freshWebArt();
    expect(icons.iconFor('eyeOpen')).toBeDefined();
    expect(icons.iconFor('lab')).toBeUndefined();
    expect(icons.iconFor('crown')).toBeUndefined();

    await loader.loadLaterArt();

    expect(icons.iconFor('lab')).toBeDefined();
    expect(icons.iconFor('crown')).toBeDefined();
    expect(icons.iconFor('tooth11')).toBeDefined();
    expect(loader.loadedLaterArt()?.illustrations.orderEmpty).toBeDefined();
  });

  it('are fetched once for every caller, and afresh after a failed fetch', async () => {
    const {loader, icons} = freshWebArt({failFirstFetch: true});
    await expect(loader.loadLaterArt()).rejects.toThrow('connection reset');
    expect(icons.iconFor('lab')).toBeUndefined();

    const next = loader.loadLaterArt();
    // The second call comes before the first has settled and must get the very same promise, so
    // both share one fetch.
    expect(loader.loadLaterArt()).toBe(next);
    await next;

    expect(icons.iconFor('lab')).toBeDefined();
  });
});
