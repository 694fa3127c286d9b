/**
 * @jest-environment jsdom
 */
import type * as WebLoaderModule from './fontFileLoader.web';
import type * as FontLoadingModule from './fontLoading';
import {FontFamily} from './fonts';

/**
 * Each face has a Latin file and one for the remaining characters, told apart by `unicode-range`.
 * Roboto-Thin has no entry, which the test for a face without files relies on.
 */
const mockWebFonts = {
  'Roboto-Regular': {
    subset: {url: '/fonts/Roboto-Regular-latin.0a.woff2', range: 'U+0000-017F, U+2013'},
    rest: {url: '/fonts/Roboto-Regular.1b.woff2', range: 'U+0400-04FF'},
  },
  'Roboto-Medium': {
    subset: {url: '/fonts/Roboto-Medium-latin.2c.woff2', range: 'U+0000-017F'},
    rest: {url: '/fonts/Roboto-Medium.3d.woff2', range: 'U+0370-03FF'},
  },
  'Roboto-Bold': {
    subset: {url: '/fonts/Roboto-Bold-latin.4e.woff2', range: 'U+0000-017F'},
    rest: {url: '/fonts/Roboto-Bold.5f.woff2', range: 'U+0400-04FF'},
  },
};
// The factory runs when the loader first requires the table, inside a test, by which time
// `mockWebFonts` has its value. `virtual` allows the mock even if no such file is on disk.
jest.mock('../../../public/fonts/faces.json', () => mockWebFonts, {virtual: true});

/**
 * One call to `load`, with its promise's two settlers held out for the test to use.
 */
interface FontLoad {
  font: string;
  resolve: (faces: unknown[]) => void;
  reject: (error: Error) => void;
}

/** A `document.fonts` whose loads wait until the test settles them. */
function fakeFontSet(): FontLoad[] {
  const loads: FontLoad[] = [];
  // A promise's executor runs at once, so a call is in `loads` as soon as it is made and tests can
  // look there without waiting.
  const load = (font: string) =>
    new Promise<unknown[]>((resolve, reject) => loads.push({font, resolve, reject}));
  Object.defineProperty(document, 'fonts', {value: {load}, configurable: true});
  return loads;
}

/**
 * Requires the loader in a module registry of its own, so whatever it remembers at module level
 * starts anew for each test. The callback runs synchronously, which is why `loader` is set by the
 * time it is returned.
 */
function freshWebLoader(): typeof WebLoaderModule {
  let loader!: typeof WebLoaderModule;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof WebLoaderModule>('./fontFileLoader.web');
  });
  return loader;
}

const rules = () => Array.from(document.head.querySelectorAll('style'), style => style.textContent);

/** Lets every pending promise step run (a macrotask comes after all of them). */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Tells whether a promise has settled, either way, once the pending steps have run. It does not
 * await the promise itself, so one that hangs gives false instead of blocking the test.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await flush();
  return done;
}

beforeEach(() => {
  // The document is shared by the tests of this file, and a fresh loader does not remove the rules
  // an earlier one added.
  document.head.innerHTML = '';
});

describe('loading faces on the web', () => {
  it("declares each face's Latin and whole files and waits for the Latin ones only", async () => {
    const loads = fakeFontSet();
    const {loadFaceFiles} = freshWebLoader();
    // The numbers do not matter here: the addresses expected below come from the face table, by
    // face name.
    const done = loadFaceFiles({[FontFamily.REGULAR]: 1, [FontFamily.MEDIUM]: 2});

    expect(rules()).toHaveLength(1);
    const sheet = rules()[0] ?? '';
    for (const {subset, rest} of [mockWebFonts['Roboto-Regular'], mockWebFonts['Roboto-Medium']]) {
      for (const {url, range} of [subset, rest]) {
        expect(sheet).toContain(`src:url("${url}") format("woff2");unicode-range:${range};`);
      }
    }
    // Two rules share one family name, and the browser chooses between their files by character
    // range.
    expect(sheet.match(/@font-face\{font-family:"Roboto-Regular"/g)).toHaveLength(2);
    // No sample text: the space asks for the Latin file alone.
    expect(loads.map(load => load.font)).toEqual(['1em "Roboto-Regular"', '1em "Roboto-Medium"']);

    // With one of two faces in, the promise must still be pending; only the second load completes
    // it.
    loads[0].resolve([{}]);
    expect(await settled(done)).toBe(false);
    loads[1].resolve([{}]);
    await expect(done).resolves.toBeUndefined();
  });

  // The browser's `load` resolves with an empty list when no declared face matches, so an empty
  // result has to count as a failure just like a rejection.
  it.each([
    ['a file fails to arrive', (load: FontLoad) => load.reject(new Error('NetworkError'))],
    ['no declared face matches', (load: FontLoad) => load.resolve([])],
  ])('fails when %s', async (_, settle) => {
    const loads = fakeFontSet();
    const done = freshWebLoader().loadFaceFiles({[FontFamily.REGULAR]: 1});
    settle(loads[0]);
    await expect(done).rejects.toThrow(Error);
  });

  it('loads the faces it has files for and names the one it has none for', async () => {
    const loads = fakeFontSet();
    // Bold is still declared and loaded, no load is requested for Thin, and the promise rejects
    // with the name of the face left out.
    const done = freshWebLoader().loadFaceFiles({[FontFamily.BOLD]: 1, [FontFamily.THIN]: 2});
    expect(loads.map(load => load.font)).toEqual(['1em "Roboto-Bold"']);
    loads[0].resolve([{}]);
    await expect(done).rejects.toThrow('Roboto-Thin');
    expect(rules()[0]).toContain('Roboto-Bold-latin');
  });

  it('declares a face once however often it is asked for', async () => {
    const loads = fakeFontSet();
    const {loadFaceFiles} = freshWebLoader();
    const first = loadFaceFiles({[FontFamily.REGULAR]: 1});
    // Asked again before the first load has settled. The two rules expected below are the Latin
    // file and the rest; declaring the face twice would give four.
    const again = loadFaceFiles({[FontFamily.REGULAR]: 1});
    loads.forEach(load => load.resolve([{}]));
    await Promise.all([first, again]);
    expect(rules()).toHaveLength(1);
    expect(rules()[0]?.match(/@font-face/g)).toHaveLength(2);
  });

  it('stops waiting for a face that does not arrive', async () => {
    // Must come before the call, so that the loader's timer is a fake one the test can move
    // forward.
    jest.useFakeTimers();
    try {
      // The returned list is dropped: no load is ever settled, so only the time limit can end the
      // wait.
      fakeFontSet();
      const {loadFaceFiles, FACE_WAIT_MS} = freshWebLoader();
      const done = loadFaceFiles({[FontFamily.REGULAR]: 1});
      jest.advanceTimersByTime(FACE_WAIT_MS);
      await expect(done).rejects.toThrow('too long');
    } finally {
      // `flush` relies on a real `setTimeout`, and later tests would hang on a fake one.
      jest.useRealTimers();
    }
  });

  it('declares the faces and goes on where the browser has no font loading API', async () => {
    // With no `load` to wait on, declaring the rules is all that can be done, and the promise
    // resolves.
    Object.defineProperty(document, 'fonts', {value: undefined, configurable: true});
    await expect(
      freshWebLoader().loadFaceFiles({[FontFamily.REGULAR]: 1}),
    ).resolves.toBeUndefined();
    expect(rules()[0]).toContain('Roboto-Regular-latin');
  });

  it('lets the first screen draw once its own faces are in, before the later ones', async () => {
    const loads = fakeFontSet();
    let loader!: typeof FontLoadingModule;
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top, so it takes effect here, before `fontLoading` is
      // required and picks up its file loader. It puts the web loader in place of the one Jest
      // would resolve.
      jest.doMock('./fontFileLoader', () => jest.requireActual('./fontFileLoader.web'));
      loader = jest.requireActual<typeof FontLoadingModule>('./fontLoading');
    });
    const done = loader.loadFaces(
      {[FontFamily.REGULAR]: 1, [FontFamily.MEDIUM]: 2},
      {[FontFamily.BOLD]: 3},
    );
    expect(loads.map(load => load.font)).toEqual(['1em "Roboto-Regular"', '1em "Roboto-Medium"']);
    // Only the two first faces are in the list at this point. Bold's load joins it during the
    // flush, as `loads[2]`.
    loads.forEach(load => load.resolve([{}]));
    await flush();
    expect(loader.fontLoadState()).toMatchObject({firstFacesSettled: true, error: null});
    // Bold is still under way, so it counts as missing even though the first faces have settled
    // without an error.
    expect([...loader.fontLoadState().missing]).toEqual([FontFamily.BOLD]);
    expect(loads.map(load => load.font)).toContain('1em "Roboto-Bold"');

    loads[2].resolve([{}]);
    await done;
    expect(loader.fontLoadState().missing.size).toBe(0);
  });
});
