/**
 * Key-value storage.
 * TODO: placeholder until the storage adapter lands; nothing is stored meanwhile.
 */
export function useStorage(): {
  store: (key: string, value: string) => Promise<boolean>;
  read: (key: string) => Promise<string | undefined>;
  exists: (key: string) => Promise<boolean>;
  remove: (key: string) => Promise<boolean>;
} {
  return {
    store: async () => false,
    read: async () => undefined,
    exists: async () => false,
    remove: async () => false,
  };
}
