/*
 * Checks how the stored theme reaches a component: a real store under a `Provider` feeds the hook,
 * and a dispatched action must change both the theme name and the colours it returns. The selector
 * is then tried alone on damaged states.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';

import {makeThemeStore} from '@/testing/render';

import {selectThemeName, useThemeColor} from './useThemeColor';

describe('useThemeColor', () => {
  it('reads light roles at the initial theme and follows UPDATE_THEME to dark', async () => {
    const store = makeThemeStore('light');
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = await renderHook(() => useThemeColor(), {wrapper});
    expect(result.current.appTheme).toBe('light');
    expect(result.current.colors.button).toBe('#66CCCC');

    // `act` lets the redraw caused by the store finish before `result.current` is read again.
    await act(async () => {
      store.dispatch({type: 'UPDATE_THEME', payload: {theme: 'dark'}});
    });
    expect(result.current.appTheme).toBe('dark');
    expect(result.current.colors.button).toBe('#595959');
    expect(result.current.colors.background).toBe('#000000');
  });
});

describe('selectThemeName', () => {
  // Only the exact string "dark" gives dark, so "DARK" reads as light, as does a state with no
  // `ui` or no state at all.
  it.each([
    [{ui: {theme: 'dark'}}, 'dark'],
    [{ui: {theme: 'light'}}, 'light'],
    [{ui: {theme: 'sepia'}}, 'light'],
    [{ui: {theme: 'DARK'}}, 'light'],
    [{ui: {theme: null}}, 'light'],
    [{ui: {}}, 'light'],
    [{}, 'light'],
    [undefined, 'light'],
  ])('reads %j as %s', (state, name) => {
    expect(selectThemeName(state as never)).toBe(name);
  });
});
