// The pieces the app's illustrations are drawn from.
import type {ReactNode} from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';

import {Colors} from '../../theme';

/**
 * Exported along with the parts, so that drawings adding shapes of their own can match the parts'
 * colours.
 */
export const P = Colors.primary;
export const BG = Colors.primaryBg;
export const INK = Colors.dark;
export const W = Colors.white;

/** A phone outline whose screen holds the given art. */
export function Phone({children}: {children?: ReactNode}) {
  // Children are placed in whole-canvas coordinates, and what they draw outside the screen, x 90
  // to 150 and y 30 to 138, is not clipped.
  return (
    <G>
      <Rect x={82} y={14} width={76} height={142} rx={12} fill={W} stroke={INK} strokeWidth={4} />
      <Rect x={90} y={30} width={60} height={108} rx={4} fill={BG} />
      <Rect x={110} y={20} width={20} height={4} rx={2} fill={INK} />
      {children}
    </G>
  );
}

/**
 * `x`, `y` mark the middle of the body's top edge; the shackle goes up from there and the body 34
 * down.
 */
export function Padlock({x, y, color = P}: {x: number; y: number; color?: string}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M-14 0v-10a14 14 0 0 1 28 0V0" fill="none" stroke={INK} strokeWidth={5} />
      <Rect x={-22} y={0} width={44} height={34} rx={6} fill={color} />
      <Circle cx={0} cy={15} r={5} fill={W} />
      <Rect x={-2} y={15} width={4} height={10} fill={W} />
    </G>
  );
}

/**
 * `x`, `y` are the top left corner, so at 50, 60 the outline runs to 160, 132.
 */
export function Envelope({x, y}: {x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={110} height={72} rx={8} fill={W} stroke={INK} strokeWidth={4} />
      <Path d="M4 6l51 38 51-38" fill="none" stroke={INK} strokeWidth={4} />
    </G>
  );
}

/**
 * Stands at a fixed place; callers paint their mark after it, over the `accent` disc centred at
 * 172, 132.
 */
export function Building({accent}: {accent: string}) {
  return (
    <G>
      <Rect x={60} y={50} width={100} height={110} fill={BG} stroke={INK} strokeWidth={4} />
      <Path
        d="M52 54l58-34 58 34"
        fill="none"
        stroke={INK}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      {[70, 100, 130].map(x => (
        <G key={x}>
          <Rect x={x} y={68} width={20} height={18} fill={W} stroke={INK} strokeWidth={2} />
          <Rect x={x} y={98} width={20} height={18} fill={W} stroke={INK} strokeWidth={2} />
        </G>
      ))}
      <Rect x={98} y={128} width={24} height={32} fill={P} />
      <Circle cx={172} cy={132} r={24} fill={accent} />
    </G>
  );
}

/**
 * `x`, `y` are the lens centre, so a mark inside the lens needs the same centre, as the
 * `searchEmpty` cross has at 150, 96.
 */
export function Magnifier({x, y}: {x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={0} cy={0} r={30} fill={W} stroke={INK} strokeWidth={6} />
      <Path d="M22 22l28 28" stroke={INK} strokeWidth={10} strokeLinecap="round" />
    </G>
  );
}
