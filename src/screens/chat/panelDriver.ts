/** The attachment panel slides on the native animation driver. */
export const PANEL_NATIVE_DRIVER = true;
