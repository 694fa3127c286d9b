import {keyValueStorage, type KeyValueStorage} from './keyValueStorage';

/**
 * Key-value storage for screens: `store`, `read`, `exists` and `remove`, each on a key that
 * begins with "@" (the dental form keeps "@denture_image").
 */
export function useStorage(): KeyValueStorage {
  return keyValueStorage;
}
