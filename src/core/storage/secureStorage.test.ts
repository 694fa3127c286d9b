/*
 * Tests the phone adapter against a mocked secure store: how item names become keys, which options
 * go with each call, what a failure turns into, and in which order calls run. The adapter is the
 * real one, while the store below it is three mock functions that each test can make succeed, fail
 * or wait.
 */
import * as SecureStore from 'expo-secure-store';

// Jest lifts this call above the import, so the test and the adapter share the same mock
// functions.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// The jest set-up replaces this adapter with the in-memory one; here the real one is tested.
const {secureStorage, secureStoreKey} =
  jest.requireActual<typeof import('./secureStorage')>('./secureStorage');

const store = jest.mocked(SecureStore);
/**
 * Written out rather than read from the config, so a changed service name, under which saved items
 * would no longer be found, fails here.
 */
const OPTIONS = {keychainService: 'korvessa_storage'};

beforeEach(() => {
  // The reset also removes the mocks' behaviour, so the defaults have to be set again after it.
  jest.resetAllMocks();
  store.getItemAsync.mockResolvedValue(null);
  store.setItemAsync.mockResolvedValue();
  store.deleteItemAsync.mockResolvedValue();
});

describe('secureStoreKey', () => {
  it('keeps the saved item under a key the secure store accepts', () => {
    // The colon has code 0x3a, padded to four digits: "_003a".
    expect(secureStoreKey('persist:root')).toBe('persist_003aroot');
    expect(secureStoreKey('persist:root')).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // The underscore is escaped too: "a_b" becomes "a_005fb" and "a:b" becomes "a_003ab". Left as it
  // is, a name that already looks like an escaped key could meet another one.
  it.each([
    ['persist:root', 'persist_root'],
    ['a_b', 'a:b'],
    ['a/b', 'a:b'],
  ])('never gives %p and %p the same key', (one, other) => {
    expect(secureStoreKey(one)).not.toBe(secureStoreKey(other));
  });

  it('leaves permitted names as they are', () => {
    expect(secureStoreKey('plain.name-1')).toBe('plain.name-1');
  });
});

describe('the phone adapter', () => {
  it('addresses every call with the storage service name and the mapped key', async () => {
    store.getItemAsync.mockResolvedValue('{"ui":"{}"}');
    await expect(secureStorage.getItem('persist:root')).resolves.toBe('{"ui":"{}"}');
    await secureStorage.setItem('persist:root', 'v');
    await secureStorage.removeItem('persist:root');
    expect(store.getItemAsync).toHaveBeenCalledWith('persist_003aroot', OPTIONS);
    expect(store.setItemAsync).toHaveBeenCalledWith('persist_003aroot', 'v', OPTIONS);
    expect(store.deleteItemAsync).toHaveBeenCalledWith('persist_003aroot', OPTIONS);
  });

  it('swallows failed writes and deletions', async () => {
    store.setItemAsync.mockRejectedValue(new Error('keystore full'));
    store.deleteItemAsync.mockRejectedValue(new Error('locked'));
    await expect(secureStorage.setItem('persist:root', 'v')).resolves.toBeUndefined();
    await expect(secureStorage.removeItem('persist:root')).resolves.toBeUndefined();
  });

  it('reads an item it cannot read as missing', async () => {
    store.getItemAsync.mockRejectedValue(new Error('key invalidated'));
    await expect(secureStorage.getItem('persist:root')).resolves.toBeNull();
  });

  // The deletion stays open until the test releases it, while the write would finish at once.
  // Without the adapter's queue, "write" would come first in the list.
  it('finishes calls in the order they were made, even when the first is slower', async () => {
    const finished: string[] = [];
    let releaseDelete: () => void = () => undefined;
    store.deleteItemAsync.mockImplementation(
      () =>
        new Promise<void>(resolve => {
          releaseDelete = () => {
            finished.push('delete');
            resolve();
          };
        }),
    );
    store.setItemAsync.mockImplementation(async () => {
      finished.push('write');
    });

    const deletion = secureStorage.removeItem('persist:root');
    const write = secureStorage.setItem('persist:root', 'after logout');
    // The queue starts an operation in a microtask, so this turn lets the deletion begin and set
    // `releaseDelete`. Released sooner, the placeholder would run instead and the deletion would
    // never finish.
    await Promise.resolve();
    releaseDelete();
    await Promise.all([deletion, write]);
    expect(finished).toEqual(['delete', 'write']);
  });
});
