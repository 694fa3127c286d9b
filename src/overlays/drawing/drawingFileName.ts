/** Every saved drawing is named this and the time in milliseconds, whatever the screen. */
export const DRAWING_FILE_PREFIX = 'plantar_view_';

/** The saved drawing's file name without its ".png", at the given epoch milliseconds. */
export function drawingFileName(now: number): string {
  return `${DRAWING_FILE_PREFIX}${Math.trunc(now)}`;
}
