/*
 * Holds dental drawings by name, each built once when the module loads and coloured at render time
 * through the colour passed to its callback. The crown and diagnostic drawings share one tooth
 * outline, and the four pontic drawings share a template that differs only in its base curve.
 */
import {G, Path, Rect} from 'react-native-svg';

import {Colors} from '../../theme';
import {line, makeIcon, type IconDrawing} from './iconKit';

/** A molar crown over two roots, on the 24 grid. */
const TOOTH =
  'M5 4c2-2 4-1 7 0 3-1 5-2 7 0 2 3 1 7 0 9-1 3-1 8-3 9-1.5 0-2-5-4-5s-2.5 5-4 5c-2-1-2-6-3-9-1-2-2-6 0-9z';

/** A crown over the gum ridge; each pontic choice changes the base that meets the ridge. */
function pontic(base: string) {
  // The base is spliced into a relative path, so it must start with a command letter and end 10
  // units left at the same height. The top runs from (6,4) to (18,4), the side drops to (17,12),
  // the base reaches (7,12), and the last side returns to (6,4). Any other end point would skew
  // the closing side.
  return makeIcon(c => (
    <G>
      <Path {...line(c, 1.6)} d="M2 18c4-2.5 16-2.5 20 0" />
      <Path d={`M6 4q6-3 12 0l-1 8${base}l-1-8z`} fill={c} />
    </G>
  ));
}

/** The dental category buttons and the pontic-position choices. */
export const dentalIcons: Record<string, IconDrawing> = {
  crown: makeIcon(c => (
    <G>
      <Path {...line(c, 1.6)} d={TOOTH} />
      <Path d="M5 6l2.5-4 2.5 3 2-3.5 2 3.5 2.5-3L19 6z" fill={c} />
    </G>
  )),
  denture: makeIcon(c => (
    <G>
      <Path {...line(c, 1.8)} d="M3 5c0 10 4 16 9 16s9-6 9-16" />
      <G fill={c}>
        <Rect x={10} y={18} width={4} height={3.5} rx={1.5} />
        <Rect x={5.6} y={15} width={4} height={3.5} rx={1.5} transform="rotate(35 7.6 16.7)" />
        <Rect x={14.4} y={15} width={4} height={3.5} rx={1.5} transform="rotate(-35 16.4 16.7)" />
        <Rect x={2.8} y={9} width={4} height={3.5} rx={1.5} transform="rotate(70 4.8 10.7)" />
        <Rect x={17.2} y={9} width={4} height={3.5} rx={1.5} transform="rotate(-70 19.2 10.7)" />
      </G>
    </G>
  )),
  diagnostic: makeIcon(c => (
    <G>
      <Path d={TOOTH} fill={c} opacity={0.35} />
      <Path {...line(c, 1.6)} d={TOOTH} />
      <Path {...line(c, 2)} d="M15 15l6 6" />
      <Path d="M13 11a3 3 0 1 0 .01 0z" fill={Colors.white} stroke={c} strokeWidth={1.6} />
    </G>
  )),
  custom: makeIcon(c => (
    <G {...line(c, 1.8)}>
      <Path d="M3 6c0 9 4 14 9 14s9-5 9-14" />
      <Path d="M7 6c0 6 2 10 5 10s5-4 5-10" />
      <Path d="M3 6h4M17 6h4M12 20v3" />
    </G>
  )),
  pontics1: pontic('c0 6-10 6-10 0'),
  pontics2: pontic('c-1 5-7 6-10 0'),
  pontics3: pontic('c-1 8-9 8-10 0'),
  pontics4: pontic('c-2 2-8 2-10 0'),
};
