import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import {authReducer, type AuthState} from '@/store/auth';
import {settingReducer} from '@/store/setting';
import {uiReducer} from '@/store/ui';

import {GlobalUiProvider} from '@/overlays/GlobalUiProvider';

const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 667},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

const overlayReducer = combineReducers({ui: uiReducer, auth: authReducer, setting: settingReducer});
export type OverlayState = ReturnType<typeof overlayReducer>;

/**
 * A store of the real slices the overlays read, with no background tasks: a test answers the
 * requests itself by dispatching their SUCCESS or FAIL. `actions` lists what was dispatched.
 */
export function makeOverlayStore(auth: Partial<AuthState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = overlayReducer(undefined, {type: '@@test/INIT'});
  const store = createStore(
    overlayReducer,
    {...initial, auth: {...initial.auth, ...auth}},
    applyMiddleware(record),
  );
  /** The dispatched actions of one type. */
  const sent = (type: string) => actions.filter(a => a.type === type);
  return {store, actions, sent};
}

export type OverlayStore = ReturnType<typeof makeOverlayStore>;

/** Draws `ui` inside the store, the safe area and the global overlay provider, as the app does. */
export async function renderWithOverlays(
  ui: ReactElement,
  overlayStore: OverlayStore = makeOverlayStore(),
) {
  const result = await render(
    <Provider store={overlayStore.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GlobalUiProvider>{ui}</GlobalUiProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return {...result, ...overlayStore};
}
