// The one render of the tests, in layers: the kit's theme alone; a store of the real slices; the
// app's overlays; the app's navigation. Each layer draws the ones below it.
import {act, render} from '@testing-library/react-native';
import {useEffect, type ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, {type Saga} from 'redux-saga';

import {AppNavigation} from '@/root/AppNavigation';
import {GlobalUiProvider} from '@/overlays/GlobalUiProvider';
import {useLockScreen} from '@/services/useLockScreen';
import {authFlow, authInitialState, type AuthState} from '@/store/auth';
import {chainsWatcher} from '@/store/chains';
import {rootReducer, type RootState} from '@/store/rootReducer';
import {uiInitialState, type UiState} from '@/store/ui';

/** A phone-sized window without notch, so insets and layout are the same in every test. */
export const TEST_METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 667},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

// --- the action recorder ---

/** What a store was sent, oldest first. */
export interface ActionRecord {
  actions: UnknownAction[];
  /** The dispatched actions of one type. */
  sent: (type: string) => UnknownAction[];
}

/** A middleware that keeps every action dispatched through it. */
export function recordActions(): ActionRecord & {middleware: Middleware} {
  const actions: UnknownAction[] = [];
  const middleware: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return {middleware, actions, sent: type => actions.filter(a => a.type === type)};
}

// --- the theme ---

interface ThemeOnlyState {
  ui: {theme: unknown};
}
type ThemeAction = {type: 'UPDATE_THEME'; payload: {theme: unknown}} | {type: string};

/** A throwaway store holding only what the kit reads: `ui.theme`, changed by "UPDATE_THEME". */
export function makeThemeStore(theme: unknown = 'light'): Store<ThemeOnlyState, ThemeAction> {
  return createStore((state: ThemeOnlyState = {ui: {theme}}, action: ThemeAction) =>
    action.type === 'UPDATE_THEME' && 'payload' in action
      ? {ui: {theme: action.payload.theme}}
      : state,
  );
}

/** Renders kit controls inside a store, so `useThemeColor` has a theme to read. */
export async function renderWithTheme(ui: ReactElement, {theme = 'light' as unknown} = {}) {
  const store = makeThemeStore(theme);
  const wrap = (el: ReactElement) => <Provider store={store}>{el}</Provider>;
  const result = await render(wrap(ui));
  /** Draws new props inside the same store. */
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return {...result, rerender, store};
}

// --- a store of the real slices ---

export interface StoreSeed {
  /** Laid over the auth slice's initial state. */
  auth?: Partial<AuthState>;
  /** Laid over the ui slice's initial state. */
  ui?: Partial<UiState>;
  /** Background tasks to run (the real sign-in flow, say); none by default, so a test answers
   * the requests itself by dispatching their SUCCESS or FAIL. The chains always run: a screen
   * hands them its intent, and they ask each leg's REQUEST in turn. */
  tasks?: Saga[];
}

/** A store of the real slices with its recorder; `stop` ends the tasks it runs. */
export interface TestStore extends ActionRecord {
  store: Store<RootState, UnknownAction>;
  stop: () => void;
}

/** The real reducer, every slice initial but what `auth` and `ui` lay over it. */
export function makeStore({auth = {}, ui = {}, tasks = []}: StoreSeed = {}): TestStore {
  const recorder = recordActions();
  const sagas = createSagaMiddleware({onError: () => undefined});
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const store: Store<RootState, UnknownAction> = createStore(
    rootReducer,
    {...initial, auth: {...authInitialState, ...auth}, ui: {...uiInitialState, ...ui}},
    applyMiddleware(recorder.middleware, sagas),
  );
  const running = [chainsWatcher, ...tasks].map(task => sagas.run(task));
  return {
    store,
    actions: recorder.actions,
    sent: recorder.sent,
    stop: () => running.forEach(task => task.cancel()),
  };
}

/** Draws `ui` inside any store and the safe area. */
export async function renderWithStore<S extends Store>(ui: ReactElement, store: S) {
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return {...result, store};
}

// --- the overlays ---

/** Draws `ui` inside the store, the safe area and the global overlay provider, as the app does. */
export async function renderWithOverlays(ui: ReactElement, testStore: TestStore = makeStore()) {
  const result = await renderWithStore(<GlobalUiProvider>{ui}</GlobalUiProvider>, testStore.store);
  return {...result, ...testStore};
}

let showLock: (email?: string) => void = () => undefined;
function GrabLock() {
  const {showLockScreen} = useLockScreen();
  useEffect(() => {
    showLock = showLockScreen;
  }, [showLockScreen]);
  return null;
}

/**
 * Draws the app's overlays around nothing, with the lock's `showLockScreen` at hand; `tasks`
 * run as `makeStore` runs them (the real sign-in flow, to have the stand-in service answer).
 */
export async function renderLock(auth: Partial<AuthState> = {}, tasks: Saga[] = []) {
  const result = await renderWithOverlays(<GrabLock />, makeStore({auth, tasks}));
  const showLockScreen = (email?: string) =>
    act(async () => {
      showLock(email);
    });
  return {...result, showLockScreen};
}

// --- the navigation ---

/** The app's navigation root (with its shell parts) over the store, the safe area and the overlays. */
export async function renderWithNavigation(testStore: TestStore = makeStore()) {
  return renderWithOverlays(<AppNavigation />, testStore);
}

/**
 * The app's navigation root with the overlays, over a store of the real slices and the real
 * sign-in flow (only the REST service is a stand-in). Signed out, past the introduction unless
 * `ui` says otherwise.
 */
export async function renderApp({auth = {}, ui = {}}: Omit<StoreSeed, 'tasks'> = {}) {
  return renderWithNavigation(
    makeStore({auth, ui: {isNew: false, ...ui}, tasks: [authFlow]}),
  );
}
