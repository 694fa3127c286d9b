import {Colors} from './colors';

export type ThemeName = 'light' | 'dark';

/** The colour roles one theme gives. */
export interface ThemeColors {
  readonly button: string;
  readonly text: string;
  readonly textWashOut: string;
  readonly textError: string;
  readonly textColor: string;
  readonly placeholder: string;
  readonly background: string;
  readonly boxBackground: string;
  readonly border: string;
  readonly barStyle: 'dark-content' | 'light-content';
}

const light: ThemeColors = Object.freeze({
  button: Colors.primary,
  text: Colors.black,
  textWashOut: Colors.washout,
  textError: Colors.error,
  textColor: Colors.secondary,
  placeholder: Colors.gray,
  background: Colors.white,
  boxBackground: Colors.gray,
  border: Colors.gray,
  barStyle: 'dark-content',
});

const dark: ThemeColors = Object.freeze({
  button: Colors.gray9,
  text: Colors.white,
  textWashOut: Colors.washout,
  textError: Colors.error,
  textColor: Colors.white,
  placeholder: Colors.gray10,
  background: Colors.black,
  boxBackground: Colors.gray9,
  border: Colors.gray10,
  barStyle: 'light-content',
});

/** The colour roles of the light and dark themes. */
export const Theme: Readonly<Record<ThemeName, ThemeColors>> = Object.freeze({light, dark});

/** Any value other than "dark" draws the light theme, so a bad stored setting never breaks drawing. */
export function toThemeName(value: unknown): ThemeName {
  return value === 'dark' ? 'dark' : 'light';
}
