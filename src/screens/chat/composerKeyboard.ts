/**
 * Whether a chat composer counts the keyboard as open. On a phone that is the keyboard's own
 * state; the field's focus does not count.
 */
export function keyboardCountsOpen(isKeyboardOpen: boolean, _fieldFocused: boolean): boolean {
  return isKeyboardOpen;
}
