import {Configs} from '@/core/config';

import type {SecureStorage} from './secureStorage.types';

/**
 * The web preview keeps saved state in the browser's localStorage, which is NOT secure: any
 * script of the page can read the login token. Acceptable for the preview against the local
 * stand-in server only; the phone uses the platform's secure storage.
 */
const prefix = `${Configs.STORAGE_KEY}/`;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(name) {
    try {
      return storage()?.getItem(prefix + name) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      storage()?.setItem(prefix + name, value);
    } catch {
      // Full or disabled storage: the next change writes again.
    }
  },
  async removeItem(name) {
    try {
      storage()?.removeItem(prefix + name);
    } catch {
      // Nothing to clean up.
    }
  },
};
