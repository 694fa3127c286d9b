import * as SecureStore from 'expo-secure-store';

import {Configs} from '@/core/config';

import type {SecureStorage} from './secureStorage.types';

const OPTIONS: SecureStore.SecureStoreOptions = {keychainService: Configs.STORAGE_KEY};

/**
 * The platform key for an item name. The secure store accepts only [A-Za-z0-9._-], while the
 * persistence layer names its item "persist:root"; every other character (and "_" itself, so
 * no two names meet) becomes "_" and four hex digits: "persist:root" is kept as
 * "persist_003aroot". Changing this loses every saved login, so it never changes.
 */
export function secureStoreKey(name: string): string {
  return name.replace(/[^A-Za-z0-9.-]/g, c => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

// Calls run one after another, so a delete at logout cannot land after the write that follows it.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

/** Saved state in the phone's keychain / keystore under the app's storage service name. */
export const secureStorage: SecureStorage = {
  getItem: name =>
    inOrder(() => SecureStore.getItemAsync(secureStoreKey(name), OPTIONS)).catch(() => null),
  setItem: (name, value) =>
    inOrder(() => SecureStore.setItemAsync(secureStoreKey(name), value, OPTIONS)).catch(
      () => undefined,
    ),
  removeItem: name =>
    inOrder(() => SecureStore.deleteItemAsync(secureStoreKey(name), OPTIONS)).catch(
      () => undefined,
    ),
};
