import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import {persistReducer, persistStore, type Persistor} from 'redux-persist';
import createSagaMiddleware, {type Task} from 'redux-saga';

import {persistConfig} from './persistConfig';
import {rootReducer, type RootState} from './rootReducer';
import type {Watcher} from './registry';
import {rootTask} from './rootTask';

export type {Watcher};

/** The application store; its state also carries the persistence layer's bookkeeping. */
export type AppStore = Store<RootState & {_persist?: unknown}, UnknownAction>;

/** Options for tests; the app passes none. */
export interface BuildStoreOptions {
  /** The feature watchers to spawn in place of the registered ones. */
  watchers?: readonly Watcher[];
}

/**
 * Builds the store: the background-task runner as its one middleware (no logger, no devtools:
 * actions carry passwords and tokens), the reducer wrapped for saving `auth` and `ui`. Starts
 * reading the saved item and the root task. Plain redux has no serialisability check, which
 * matters: record classes such as `UserDetail` live in the state by design. The root task is
 * returned for tests that end a store: cancelling it ends the sign-in flow, not the detached
 * feature watchers.
 */
export function buildStore(
  initialState: Partial<RootState> = {},
  options: BuildStoreOptions = {},
): {store: AppStore; persistor: Persistor; task: Task} {
  const tasks = createSagaMiddleware({
    // The default logs the failure itself, which may hold a request with its token header.
    onError: () => undefined,
  });
  const reducer = persistReducer(persistConfig, rootReducer);
  const store = createStore(
    reducer,
    initialState as Parameters<typeof reducer>[0],
    applyMiddleware(tasks),
  ) as unknown as AppStore;
  const persistor = persistStore(store);
  // The saved item is read asynchronously, so the sign-in flow is running when the restore
  // lands, and hands its token to the client.
  const task = tasks.run(rootTask, options.watchers);
  return {store, persistor, task};
}
