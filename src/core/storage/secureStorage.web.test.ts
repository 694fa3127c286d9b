import {secureStorage} from './secureStorage.web';

/**
 * A Map-backed storage. The overrides are spread last, so a test can replace one method, such as a
 * `setItem` that throws, and keep the rest.
 */
function fakeLocalStorage(overrides: Partial<Storage> = {}): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: index => [...items.keys()][index] ?? null,
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: key => void items.delete(key),
    ...overrides,
  };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
/**
 * A function becomes the getter itself, so merely reading `localStorage` can throw. The property
 * must stay configurable, or it could be neither redefined nor removed afterwards.
 */
function useLocalStorage(storage: Storage | (() => never)) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: typeof storage === 'function' ? storage : () => storage,
  });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as {localStorage?: Storage}).localStorage;
});

describe('the browser adapter', () => {
  it('keeps items under the storage service name', async () => {
    const local = fakeLocalStorage();
    useLocalStorage(local);
    await secureStorage.setItem('persist:root', 'saved');
    expect(local.getItem('korvessa_storage/persist:root')).toBe('saved');
    await expect(secureStorage.getItem('persist:root')).resolves.toBe('saved');
    await secureStorage.removeItem('persist:root');
    await expect(secureStorage.getItem('persist:root')).resolves.toBeNull();
  });

  it('swallows a full storage', async () => {
    useLocalStorage(
      fakeLocalStorage({
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    );
    await expect(secureStorage.setItem('persist:root', 'x')).resolves.toBeUndefined();
  });

  it('reads a storage the browser refuses to open as empty', async () => {
    useLocalStorage(() => {
      throw new Error('SecurityError');
    });
    await expect(secureStorage.getItem('persist:root')).resolves.toBeNull();
    await expect(secureStorage.setItem('persist:root', 'x')).resolves.toBeUndefined();
    await expect(secureStorage.removeItem('persist:root')).resolves.toBeUndefined();
  });
});
