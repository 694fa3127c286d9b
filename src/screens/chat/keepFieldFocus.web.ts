/**
 * Props of a composer button in the browser: a mouse press would move the focus off the text
 * field, and the selection change that follows cancels the press. The field keeps its focus, as
 * a phone keeps its keyboard open over a tap.
 */
export const KEEP_FIELD_FOCUS: object = {
  onMouseDown: (event: {preventDefault: () => void}) => event.preventDefault(),
};
