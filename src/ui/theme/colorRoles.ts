import {Colors} from './colors';

/**
 * What a fixed colour is for, the same in both themes. Roles that change with the theme are in
 * `Theme`; a colour that only one control draws stays a palette name in that control.
 */
export const ColorRoles = Object.freeze({
  /** Border of a field, a PIN cell or the list under a field, at rest. */
  fieldBorder: Colors.gray8,
  /** Border of the field that has the focus. */
  fieldBorderFocused: Colors.gray6,
  /** Border of a field while it shows a message. */
  fieldBorderError: Colors.error,
  /** Fill of a field that cannot be changed. */
  fieldDisabled: Colors.gray5,
  /** The label above a field. */
  fieldLabel: Colors.gray,
  /** The "*" after the label of a required field. */
  requiredMark: Colors.primary,
  /** The message under a field. */
  errorText: Colors.error,
  /** Lines between list rows. */
  divider: Colors.gray8,
  /** Cards, sheets, modals and floating lists. */
  surface: Colors.white,
  /** The dimmed screen behind a floating list. */
  scrim: Colors.blackBackground,
  /** The row of a list that holds the current choice. */
  selectedRow: Colors.primaryBg,
  /** Spinners, ticks, active tabs. */
  accent: Colors.primary,
  /** Base of a loading placeholder. */
  skeletonBase: Colors.gray7,
  /** The band that sweeps over a loading placeholder. */
  skeletonSweep: Colors.gray5,
});

export type ColorRole = keyof typeof ColorRoles;
