import {Path} from 'react-native-svg';

import {makeIcon, type IconDrawing} from './iconKit';

/**
 * Six tooth outlines on a 24 × 36 grid. The staining diagram stacks three parts of one outline
 * (upper, centre, lower), so each part's view box is one 12-high band of it.
 */
const OUTLINES: readonly string[] = [
  'M6 2Q12 0 18 2L17 20Q16 34 12 35Q8 34 7 20Z',
  'M7 3Q12-1 17 3L18 14Q17 22 14 34Q12 36 10 34Q7 22 6 14Z',
  'M5 4Q8 1 12 3Q16 1 19 4L18 18Q16 33 12 35Q8 33 6 18Z',
  'M3 5Q6 1 9 3Q12 1 15 3Q18 1 21 5L20 18Q20 30 17 35Q15 30 12 22Q9 30 7 35Q4 30 4 18Z',
  'M2 6Q5 0 12 2Q19 0 22 6L21 17Q19 28 18 35Q15 29 14 21Q12 19 10 21Q9 29 6 35Q4 28 3 17Z',
  'M4 2Q12 1 20 2L19 16Q17 32 12 35Q7 32 5 16Z',
];

function toothPart(outline: string, part: number): IconDrawing {
  return makeIcon(c => <Path d={outline} fill={c} />, `0 ${(part - 1) * 12} 24 12`);
}

/** "tooth" followed by the shape digit (1-6) and the part digit (1-3). */
export const toothPartIcons: Record<string, IconDrawing> = Object.fromEntries(
  OUTLINES.flatMap((outline, i) =>
    [1, 2, 3].map(part => [`tooth${i + 1}${part}`, toothPart(outline, part)] as const),
  ),
);
