/** The browser has no native animation driver. */
export const PANEL_NATIVE_DRIVER = false;
