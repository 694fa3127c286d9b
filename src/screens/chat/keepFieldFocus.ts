/** Props of a composer button; on a phone a tap leaves the keyboard alone by itself. */
export const KEEP_FIELD_FOCUS: object = {};
