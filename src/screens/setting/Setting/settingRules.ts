/** One line of the settings menu. */
export interface MenuRow {
  id: 'password' | 'logout';
  icon: string;
  /** Translation key of the label. */
  label: string;
  /** Leads to another screen: drawn with a trailing arrow. */
  isNavigation: boolean;
}

/** The menu is the same for every kind of user. */
export const MENU_ROWS: readonly MenuRow[] = Object.freeze([
  {id: 'password', icon: 'password', label: 'setting.password', isNavigation: true},
  {id: 'logout', icon: 'logout', label: 'setting.logout', isNavigation: false},
]);

/** "v1.0.29". */
export const versionText = (version: string) => `v${version}`;
