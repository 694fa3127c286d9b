import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore, type Store, type UnknownAction} from 'redux';

import {AppNavigation} from '@/app/AppNavigation';
import {UserDetail} from '@/models';
import {authInitialState, type AuthState} from '@/store/auth';
import {rootReducer, type RootState} from '@/store/rootReducer';
import {uiInitialState, type UiState} from '@/store/ui';

const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 667},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** A signed-in clinician as the login reply describes one. */
export function makeUser(fields: Record<string, unknown> = {}): UserDetail {
  return new UserDetail({
    user_id: 101,
    user_type: 5,
    email: 'clinician@example.invalid',
    name: 'Mara Ellison',
    ...fields,
  });
}

/** Auth and ui slices laid over their initial states; every other slice starts initial. */
export function makeStore({
  auth = {},
  ui = {},
}: {auth?: Partial<AuthState>; ui?: Partial<UiState>} = {}): Store<RootState, UnknownAction> {
  const initial = rootReducer(undefined, {type: '@@INIT'});
  return createStore(rootReducer, {
    ...initial,
    auth: {...authInitialState, ...auth},
    ui: {...uiInitialState, ...ui},
  });
}

/** A session that has passed the password login in this run. */
export const SIGNED_IN: Partial<AuthState> = {
  token: 'tok-1',
  hasLoggedIn: true,
  isLoggedIn: true,
  hasPinCodeLoggedIn: true,
};

/** Draws `ui` (by default the app's navigation root) inside the store and the safe area. */
export async function renderWithStore(
  store: Store<RootState, UnknownAction>,
  ui: ReactElement = <AppNavigation />,
) {
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return {...result, store};
}
