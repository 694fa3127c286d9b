import {Colors} from '../theme';

export interface TextColorInput {
  color?: string;
  pill?: boolean | string;
  black?: boolean;
  gray?: boolean;
}

/**
 * The text colour by precedence, later winning: `color` (default black), the pill's `dark`,
 * `black`, then `gray` (`black2`). A caller's `style` still wins over the result.
 */
export function textColor({color, pill, black, gray}: TextColorInput): string {
  let out: string = color ?? Colors.black;
  if (pill) out = Colors.dark;
  if (black) out = Colors.black;
  if (gray) out = Colors.black2;
  return out;
}

/** The pill's background: the given colour text, else `gray10`. */
export function pillColor(pill: boolean | string): string {
  return typeof pill === 'string' && pill !== '' ? pill : Colors.gray10;
}
