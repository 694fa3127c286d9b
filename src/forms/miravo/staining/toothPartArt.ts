import {Colors} from '@/ui/theme';

/** Every part is drawn this many points high, whatever the screen. */
export const PART_HEIGHT = 30;

/** Width-to-height ratios of the top, middle and bottom parts of each shape (1 to 6). */
const RATIOS: Readonly<Record<number, readonly [number, number, number]>> = Object.freeze({
  1: [1.7, 1.8, 1.4],
  2: [1.7, 1.8, 1.4],
  3: [1.8, 1.8, 1.6],
  4: [1.8, 1.8, 1.5],
  5: [1.8, 1.8, 1.4],
  6: [1.7, 1.8, 1.4],
});

/** How far a shape's bottom part is moved, in points (x to the right, y down). */
const BOTTOM_SHIFTS: Readonly<Record<number, {x: number; y: number}>> = Object.freeze({
  1: {x: -2, y: 0},
  2: {x: 0, y: -1},
  3: {x: 1, y: 0},
  4: {x: 0, y: 0},
  5: {x: -1, y: 0},
  6: {x: 2, y: 0},
});

const TOOTH_BLUES: Readonly<Record<number, string>> = Object.freeze({
  1: Colors.toothBlue1,
  2: Colors.toothBlue2,
  3: Colors.toothBlue3,
  4: Colors.toothBlue4,
  5: Colors.toothBlue5,
  6: Colors.toothBlue6,
});

/** A shape number as drawn: 0, absent or out of range means 6. */
export const drawnShape = (shape: number | undefined) =>
  shape !== undefined && Number.isInteger(shape) && shape >= 1 && shape <= 6 ? shape : 6;

/** The fill of a tooth's selected parts. */
export const toothColour = (shape: number | undefined) => TOOTH_BLUES[drawnShape(shape)];

/** The drawn width of a part (level 1 to 3) of a shape. */
export const partWidth = (shape: number | undefined, level: number) =>
  PART_HEIGHT * RATIOS[drawnShape(shape)][Math.min(Math.max(level, 1), 3) - 1];

/** The sideways and upward move of a part; only bottom parts move. */
export const partShift = (shape: number | undefined, level: number) =>
  level === 3 ? BOTTOM_SHIFTS[drawnShape(shape)] : {x: 0, y: 0};

// Molars (shapes 4 and 5) have two cusps and two roots; the others one of each.
const isMolar = (shape: number) => shape === 4 || shape === 5;

/** The outline of one part, in points, in a box `partWidth` wide and 30 high. */
export function partPath(shape: number | undefined, level: number): string {
  const s = drawnShape(shape);
  const w = partWidth(s, level);
  const h = PART_HEIGHT;
  const r = (n: number) => Math.round(n * 10) / 10;
  if (level === 1) {
    return isMolar(s)
      ? `M2 ${h}L2 12Q2 2 ${r(w * 0.3)} 3Q${r(w / 2)} 8 ${r(w * 0.7)} 3Q${w - 2} 2 ${w - 2} 12L${w - 2} ${h}Z`
      : `M2 ${h}L2 14Q2 2 ${r(w / 2)} 2Q${w - 2} 2 ${w - 2} 14L${w - 2} ${h}Z`;
  }
  if (level === 2) return `M2 0L${w - 2} 0L${w - 4} ${h}L4 ${h}Z`;
  return isMolar(s)
    ? `M4 0L${w - 4} 0Q${w - 5} 20 ${r(w * 0.72)} ${h - 1}Q${r(w * 0.6)} 14 ${r(w / 2)} 11Q${r(w * 0.4)} 14 ${r(w * 0.28)} ${h - 1}Q5 20 4 0Z`
    : `M4 0L${w - 4} 0Q${w - 7} 22 ${r(w / 2)} ${h - 1}Q7 22 4 0Z`;
}
