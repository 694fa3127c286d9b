/** Cells of a PIN field unless the caller asks for another count. */
export const DEFAULT_PIN_COUNT = 4;

/** How a platform delivers typed digits: as key presses (iOS) or as a cell's text change. */
export type PinEntryMode = 'keys' | 'text';

/** What a key or text change leaves behind: the digit text and the cell to focus. */
export interface PinStep {
  digits: string;
  focus: number;
}

/** iOS reports every key through the key press; Android and the browser change the cell's text. */
export function pinEntryMode(os: string): PinEntryMode {
  return os === 'ios' ? 'keys' : 'text';
}

/** A usable cell count: a whole number of at least 1, else the default. */
export function pinCellCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 1
    ? Math.floor(count)
    : DEFAULT_PIN_COUNT;
}

/** The digits of any text, at most `count` of them. */
export function pinDigits(text: unknown, count: number): string {
  return typeof text === 'string' || typeof text === 'number'
    ? String(text).replace(/\D/g, '').slice(0, count)
    : '';
}

/**
 * Backspace in cell `cell`: while the text is not full the focus steps back one cell (never
 * below the first); then the last digit goes, whichever cell had the focus.
 */
export function pinAfterBackspace(digits: string, count: number, cell: number): PinStep {
  const focus = digits.length < count ? Math.max(cell - 1, 0) : cell;
  return {digits: digits.slice(0, -1), focus};
}

/**
 * A key other than Backspace in cell `cell` (key-press platforms): a digit moves the focus on one
 * cell (never past the last) and is appended while the text holds fewer than `count` digits.
 * Anything but a single digit is ignored.
 */
export function pinAfterKey(digits: string, count: number, cell: number, key: string): PinStep {
  if (!/^\d$/.test(key)) return {digits, focus: cell};
  const focus = Math.min(cell + 1, count - 1);
  return {digits: digits.length < count ? digits + key : digits, focus};
}

/**
 * A cell's new text (text-change platforms): its digits are appended, as many as still fit; a
 * cell emptied by Backspace adds nothing. A paste of several digits into one cell fills on.
 */
export function pinAfterCellText(digits: string, count: number, cellText: string): string {
  return (digits + pinDigits(cellText, count)).slice(0, count);
}

/**
 * On text-change platforms the focus never rests on a cell that holds a digit: it moves on past
 * the filled cells, but not past the last one. No focused cell (−1) stays so.
 */
export function pinFocusAfterChange(digits: string, focused: number, count: number): number {
  if (focused < 0 || focused >= digits.length) return focused;
  return Math.min(digits.length, count - 1);
}
