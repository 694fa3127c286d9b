import {Configs} from '@/core/config';

/** How far the header and the tab area have gone up: the header's own height. */
export const HEADER_TRAVEL = Configs.SCREENS.ORDER_LIST.HEADER_HEIGHT;
/** The list offset up to which the header stays put. */
const STILL_UNTIL = 120;

/**
 * The collapsing curve as an interpolation table: still up to 120, then up with the list, gone
 * at 200. The same table drives the native animation and `headerShift`.
 */
export const HEADER_SHIFT_CURVE = Object.freeze({
  inputRange: [0, STILL_UNTIL, STILL_UNTIL + HEADER_TRAVEL],
  outputRange: [0, 0, -HEADER_TRAVEL],
  extrapolate: 'clamp' as const,
});

/** The vertical shift of header and tabs at list offset `y`. */
export function headerShift(y: number): number {
  return clampedCurve(HEADER_SHIFT_CURVE, y);
}

/** A piecewise-linear curve, held at its ends (what a clamped `interpolate` gives). */
export function clampedCurve(
  curve: {inputRange: readonly number[]; outputRange: readonly number[]},
  y: number,
): number {
  const {inputRange: xs, outputRange: ys} = curve;
  if (!Number.isFinite(y) || y <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (y <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      if (span <= 0) return ys[i];
      return ys[i - 1] + ((y - xs[i - 1]) / span) * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}
