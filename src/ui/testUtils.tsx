import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore, type Store} from 'redux';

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
