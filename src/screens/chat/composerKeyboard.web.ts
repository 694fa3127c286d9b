/**
 * Whether a chat composer counts the keyboard as open. The browser has no on-screen keyboard,
 * so a focused field stands for an open one.
 */
export function keyboardCountsOpen(isKeyboardOpen: boolean, fieldFocused: boolean): boolean {
  return isKeyboardOpen || fieldFocused;
}
