// The real store of the app, built as it starts, with the given watchers in place of the
// registered ones and every action it sees kept in order.
import type {UnknownAction} from 'redux';
import type {Persistor} from 'redux-persist';
import {takeEvery} from 'redux-saga/effects';

import {ApiClient} from '@/api';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {buildStore, type AppStore, type Watcher} from '@/store/buildStore';
import {PERSIST_ITEM} from '@/store/savedState';

import {server} from './restServer';

/** Lets the store's tasks run, up to 60 turns or until `until` holds (outside act: no tree drawn). */
export async function settle(until: () => boolean = () => false) {
  for (let i = 0; i < 60 && !until(); i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

const started: Persistor[] = [];

/** Builds the store with `watchers`, gives the client the store and waits for the saved state. */
export async function startAppStore(
  watchers: readonly Watcher[],
): Promise<{store: AppStore; persistor: Persistor}> {
  const app = buildStore({}, {watchers});
  stopAfterTest(app.persistor);
  ApiClient.injectStore(app.store);
  await settle(() => app.persistor.getState().bootstrapped);
  return app;
}

/** Has the end of the test stop a store built by hand. */
export function stopAfterTest(persistor: Persistor) {
  started.push(persistor);
}

/** Writes what the stores built so far hold into the saved item now. */
export async function flushStarted() {
  await Promise.all(started.map(persistor => persistor.flush()));
}

/** Ends the stores a test built: writes what they hold, then keeps them from saving into the next. */
export async function stopStarted() {
  jest.useRealTimers();
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}

/** Writes a saved item the way the persistence layer does: each slice as JSON inside JSON. */
export function seed(slices: Record<string, unknown>) {
  const item = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
  );
  memorySecureStorage.items.set(PERSIST_ITEM, JSON.stringify(item));
}

/** The saved item, each slice read back; undefined when nothing was saved. */
export function savedSlices(): Record<string, Record<string, unknown>> | undefined {
  const item = memorySecureStorage.items.get(PERSIST_ITEM);
  if (item === undefined) return undefined;
  const outer: Record<string, string> = JSON.parse(item);
  return Object.fromEntries(Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice)]));
}

/** A test file's store of one slice, with what it saw. */
export interface SagaStore {
  /** Every action the store saw this test, oldest first. */
  seen: UnknownAction[];
  ofType: (type: string) => UnknownAction[];
  /** Waits for `count` actions of `type` and expects exactly that many. */
  landed: (type: string, count?: number) => Promise<void>;
  /** Waits for an action of `type` after the first `from` and expects one. */
  arrived: (type: string, from?: number) => Promise<void>;
  /** Waits for an action of `type` and gives the first, if one came. */
  firstSeen: (type: string) => Promise<UnknownAction | undefined>;
  /** The store with the recorder and the slice's watchers, its saved state read. */
  startStore: () => Promise<AppStore>;
}

/**
 * The store harness of a slice's tests. Before each test the REST stand-in, the record and the
 * saved item are emptied and the client holds no token; after it the stores built are stopped.
 */
export function sagaStore(...watchers: Watcher[]): SagaStore {
  const seen: UnknownAction[] = [];
  function* recorder() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const ofType = (type: string) => seen.filter(action => action.type === type);

  beforeEach(() => {
    server.reset();
    seen.splice(0);
    memorySecureStorage.items.clear();
    ApiClient.removeToken();
  });
  afterEach(stopStarted);

  return {
    seen,
    ofType,
    async landed(type, count = 1) {
      await settle(() => ofType(type).length >= count);
      expect(ofType(type)).toHaveLength(count);
    },
    async arrived(type, from = 0) {
      await settle(() => seen.slice(from).some(action => action.type === type));
      expect(seen.slice(from).map(action => action.type)).toContain(type);
    },
    async firstSeen(type) {
      await settle(() => seen.some(action => action.type === type));
      return seen.find(action => action.type === type);
    },
    startStore: async () => (await startAppStore([recorder, ...watchers])).store,
  };
}
