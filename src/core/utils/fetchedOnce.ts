// Code the first screen never needs comes on the web as chunks of its own (the zone table, the
// markup reader, the later drawings, the country list, the Chinese table). Each is fetched once
// for every caller; a failed fetch (a dropped connection) is tried afresh by the next call.

export interface FetchedOnce<T> {
  /** What the fetch brought, once it is in; else undefined. */
  loaded: () => T | undefined;
  /** Fetches it (once); resolves when it is in, rejects when the fetch failed. */
  load: () => Promise<void>;
}

/** `fetch` run at most once at a time, its result kept once it came. */
export function fetchedOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let value: T | undefined;
  let pending: Promise<void> | undefined;
  return {
    loaded: () => value,
    load() {
      pending ??= fetch().then(
        result => {
          value = result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
