import AsyncStorage from '@react-native-async-storage/async-storage';

import {recordFailure, showFailureToast} from './serviceFailure';

/** Every key the app stores lives under this prefix. */
export const STORAGE_KEY_PREFIX = '@';

/** A key outside the app's "@" namespace; refused before storage is touched. */
export class StorageKeyError extends Error {
  constructor() {
    super('The key must come with prefix `@`');
    this.name = 'StorageKeyError';
  }
}

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !key.startsWith(STORAGE_KEY_PREFIX)) throw new StorageKeyError();
}

/** Records, lists and null are kept as their JSON text; anything else as its own text. */
export function toStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A failing storage call is recorded and shown; the caller gets the fallback answer. */
function reported<T>(failure: unknown, fallback: T): T {
  recordFailure(failure);
  showFailureToast(failure);
  return fallback;
}

/**
 * Plain key-value storage in the app's "@" namespace. A bad key rejects (neither logged nor
 * shown); a storage failure is recorded and toasted and answers false or nothing.
 */
export const keyValueStorage = Object.freeze({
  /** Writes the value's text under the key; true once stored. */
  async store(key: string, value: unknown): Promise<boolean> {
    checkKey(key);
    try {
      await AsyncStorage.setItem(key, toStoredText(value));
      return true;
    } catch (failure) {
      return reported(failure, false);
    }
  },

  /** The text under the key, unparsed; nothing when it is absent, empty or unreadable. */
  async read(key: string): Promise<string | undefined> {
    checkKey(key);
    try {
      const text = await AsyncStorage.getItem(key);
      if (typeof text === 'string' && text !== '') return text;
      throw new Error(`No value found from key ${key}`);
    } catch (failure) {
      return reported(failure, undefined);
    }
  },

  /** Whether a non-empty text is stored under the key; a failure is recorded, not shown. */
  async exists(key: string): Promise<boolean> {
    checkKey(key);
    try {
      const text = await AsyncStorage.getItem(key);
      return typeof text === 'string' && text !== '';
    } catch (failure) {
      recordFailure(failure);
      return false;
    }
  },

  /** Removes the key; true once removed. */
  async remove(key: string): Promise<boolean> {
    checkKey(key);
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (failure) {
      return reported(failure, false);
    }
  },
});

export type KeyValueStorage = typeof keyValueStorage;
