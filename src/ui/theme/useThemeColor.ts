import {useSelector} from 'react-redux';

import {Theme, toThemeName, type ThemeColors, type ThemeName} from './themes';

/** The part of the store state the theme depends on; kept structural so the kit needs no store import. */
interface ThemeState {
  ui?: {theme?: unknown};
}

/** The stored theme name; a missing or unknown value reads as "light". */
export const selectThemeName = (state: ThemeState): ThemeName => toThemeName(state?.ui?.theme);

/** The current theme and its colour roles; redraws the caller when the theme changes. */
export function useThemeColor(): {appTheme: ThemeName; colors: ThemeColors} {
  const appTheme = useSelector(selectThemeName);
  return {appTheme, colors: Theme[appTheme]};
}
