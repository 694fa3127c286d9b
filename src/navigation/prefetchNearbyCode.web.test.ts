/**
 * @jest-environment jsdom
 */
import {prefetchNearbyCode} from './prefetchNearbyCode.web';

// Metro's prefetch asks the runtime's chunk loader for the chunk that holds the path.
const runtime = globalThis as Record<string, unknown>;
/**
 * Stands for the runtime's own chunk loader; its calls show whether chunks were read or merely
 * hinted.
 */
const metroLoader = jest.fn((_path: string) => Promise.resolve());
beforeAll(() => {
  // Looks the loader up at call time, so the swap made during the prefetch takes effect.
  runtime.__prefetchImport = (path: string) =>
    (runtime.__loadBundleAsync as (chunk: string) => Promise<void>)(`/chunks${path}.js`);
});
beforeEach(() => {
  // Hint links stay in the document head, so without this one test would see those of another.
  document.head.innerHTML = '';
  metroLoader.mockClear();
  runtime.__loadBundleAsync = metroLoader;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Chooses the branch: true swaps in prefetch links, false leaves the loader in place.
 */
function takesHints(answer: boolean) {
  jest.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(answer);
}

/**
 * The attribute keeps the path as written, whereas `link.href` would give it resolved against the
 * page's address.
 */
const hinted = () =>
  Array.from(document.querySelectorAll('link[rel="prefetch"]'), link => link.getAttribute('href'));

describe('prefetchNearbyCode on the web', () => {
  it('puts only the bytes of the nearby chunks in the cache, and gives Metro its loader back', () => {
    takesHints(true);
    prefetchNearbyCode();

    // The stub joins "/chunks", the named path and ".js", hence the odd "/chunks./" and
    // "/chunks@/".
    expect(hinted()).toEqual(
      expect.arrayContaining(['/chunks./ProtectedNavigator.js', '/chunks@/ui/date/Calendar.js']),
    );
    expect(metroLoader).not.toHaveBeenCalled();
    expect(runtime.__loadBundleAsync).toBe(metroLoader);
  });

  it('has Metro read the chunks where the browser takes no prefetch hint', () => {
    takesHints(false);
    prefetchNearbyCode();

    expect(hinted()).toEqual([]);
    expect(metroLoader).toHaveBeenCalledWith('/chunks./areas/orderForms.js');
    expect(runtime.__loadBundleAsync).toBe(metroLoader);
  });
});
