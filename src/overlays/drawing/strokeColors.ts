import {Colors} from '@/ui/theme';

/** The drawing palette, in the order shown. */
export const STROKE_COLORS: readonly string[] = Object.freeze([
  Colors.black,
  Colors.white,
  Colors.warning,
  Colors.error,
  Colors.blue,
  Colors.success,
  Colors.primary,
  Colors.purple,
  Colors.pink,
]);

/** A caller's own palette when it is a non-empty list of colours, else the app's. */
export function strokeColorsOf(setting: unknown): readonly string[] {
  return Array.isArray(setting) &&
    setting.length > 0 &&
    setting.every(c => typeof c === 'string' && c !== '')
    ? setting
    : STROKE_COLORS;
}
