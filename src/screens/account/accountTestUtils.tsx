import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import {httpClient} from '@/api/httpClient';
import {AppNavigation} from '@/app/AppNavigation';
import {GlobalUiProvider} from '@/overlays/GlobalUiProvider';
import {authFlow, authInitialState, type AuthState} from '@/store/auth';
import {rootReducer, type RootState} from '@/store/rootReducer';
import {uiInitialState, type UiState} from '@/store/ui';

const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 667},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** The stand-in REST service of a test file: replies by path, requests in `history`. */
export const server = new MockAdapter(httpClient);

export const OK = {success: true, data: {}, message: 'Done', error_id: 0};
export const refusal = (errorId: number, message = 'Refused') => ({
  success: false,
  data: {},
  message,
  error_id: errorId,
});

/** The JSON bodies posted to `path`, oldest first. */
export const posted = (path: string): Record<string, unknown>[] =>
  server.history.post
    .filter(request => request.url === path)
    .map(request => JSON.parse(String(request.data ?? '{}')));

/**
 * The app's navigation root with the overlays, over a store of the real slices and the real
 * sign-in flow (only the REST service is a stand-in). Signed out, past the introduction unless
 * `ui` says otherwise. `sent(type)` lists the actions of a type that were dispatched.
 */
export async function renderApp({
  auth = {},
  ui = {},
}: {auth?: Partial<AuthState>; ui?: Partial<UiState>} = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const tasks = createSagaMiddleware({onError: () => undefined});
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const store: Store<RootState, UnknownAction> = createStore(
    rootReducer,
    {
      ...initial,
      auth: {...authInitialState, ...auth},
      ui: {...uiInitialState, isNew: false, ...ui},
    },
    applyMiddleware(record, tasks),
  );
  const flow = tasks.run(authFlow);
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GlobalUiProvider>
          <AppNavigation />
        </GlobalUiProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const sent = (type: string) => actions.filter(a => a.type === type);
  return {...result, store, actions, sent, stop: () => flow.cancel()};
}

/** The one element with this id on the screen in front (screens below stay mounted). */
type Element = ReturnType<typeof screen.getByTestId>;

export const front = (testID: string): Element => {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
};

/** Presses the element with this id on the screen in front. */
export async function press(testID: string) {
  await fireEvent.press(front(testID));
}

/** Types into the text field whose root carries `testID` ("-field" is the text input). */
export async function type(testID: string, text: string) {
  await fireEvent.changeText(front(`${testID}-field`), text);
}

/** Types into the text field shown with this label (the sign-up fields carry no ids of their own). */
export async function typeInto(label: string, text: string) {
  const field = screen
    .getAllByTestId('input')
    .filter(root => within(root).queryByText(label, {exact: true}) !== null)
    .at(-1);
  if (!field) throw new Error(`no field labelled ${label}`);
  await fireEvent.changeText(within(field).getByTestId('input-field'), text);
}

/** Types digits into the PIN input whose cells carry `${testID}-input-first`. */
export async function typePin(testID: string, digits: string) {
  const cells = screen.getAllByTestId(`${testID}-input-first`);
  for (const key of digits) {
    await fireEvent(cells[0], 'keyPress', {nativeEvent: {key}});
  }
}

/** The error text under a field, or undefined. */
export const errorOf = (testID: string): unknown =>
  screen.queryAllByTestId(`${testID}-error`).at(-1)?.props.children;

/** Lets the replies of the stand-in service and what they set off land. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}
