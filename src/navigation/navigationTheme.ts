import {DarkTheme, DefaultTheme, type Theme as NavigationTheme} from '@react-navigation/native';

import {Colors, Theme, type ThemeName} from '@/ui/theme';

/**
 * The navigation framework's theme for the app theme: `dark` follows it, and the colour roles of
 * the app's theme table are laid over the framework's own (which it needs for cards and fonts).
 */
export function buildNavigationTheme(appTheme: ThemeName): NavigationTheme {
  const base = appTheme === 'dark' ? DarkTheme : DefaultTheme;
  const roles = Theme[appTheme];
  return {
    ...base,
    dark: appTheme === 'dark',
    colors: {
      ...base.colors,
      ...roles,
      primary: Colors.primary,
      background: roles.background,
      card: roles.background,
      text: roles.text,
      border: roles.border,
    },
  };
}
