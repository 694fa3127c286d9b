import type {SecureStorage} from './secureStorage.types';

/** An in-memory secure storage for tests: the items can be seeded and read back directly. */
export interface MemorySecureStorage extends SecureStorage {
  /** Every saved item by name. */
  readonly items: Map<string, string>;
  /** When set, writes and deletions fail (and are swallowed, like the real adapters). */
  failWrites: boolean;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const items = new Map<string, string>();
  const fake: MemorySecureStorage = {
    items,
    failWrites: false,
    async getItem(name) {
      return items.get(name) ?? null;
    },
    async setItem(name, value) {
      if (!fake.failWrites) items.set(name, value);
    },
    async removeItem(name) {
      if (!fake.failWrites) items.delete(name);
    },
  };
  return fake;
}

/** The one instance the jest set-up puts in place of the platform adapter. */
export const memorySecureStorage = createMemorySecureStorage();
