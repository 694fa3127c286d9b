/*
 * Draws named pictures from plain SVG shapes and hands them out by name. `makeIllustration` runs
 * for each table entry as the module loads, so a name keeps one component and repeated lookups do
 * not make React remount it; the function passed in runs only when that component renders. Shapes
 * are painted in the order written, so a badge must come before the mark that lies on it.
 * `Object.freeze` stops entries of the table from being added or swapped.
 */
import type {ReactNode} from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';

import {Colors} from '../../theme';
import {makeIllustration, type IllustrationDrawing} from './illustrationKit';

/**
 * These four are read from the theme as the module loads, not on each render, so shapes using them
 * do not follow a later change to `Colors`.
 */
const P = Colors.primary;
const BG = Colors.primaryBg;
const INK = Colors.dark;
const W = Colors.white;

/** A phone outline whose screen holds the given art. */
function Phone({children}: {children?: ReactNode}) {
  // Children use canvas coordinates and are not clipped, so they must keep within x 90 to 150 and
  // y 30 to 138 to look as if on the screen. The pincode dots, at 99 + i * 14, have their centres
  // at 99, 113, 127 and 141. Children come last, or the body and the screen would cover them.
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
 * `x`, `y` place the middle of the body's top edge, not a corner. The body reaches 22 to each side
 * and 34 down; the shackle rises 10 and then arcs with radius 14, so its line peaks 24 above. At
 * 182, 110 the body covers x 160 to 204 and y 110 to 144, with the shackle's peak at y 86. `color`
 * fills the body alone.
 */
function Padlock({x, y, color = P}: {x: number; y: number; color?: string}) {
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
 * `x`, `y` are the top left corner of a 110 by 72 box. The flap line dips from 4, 6 to 55, 44,
 * halfway across, and climbs back to 106, 6. `emailSent` places it at 50, 60, so it spans x 50 to
 * 160 and y 60 to 132, and the badge drawn afterwards overlaps its lower right corner.
 */
function Envelope({x, y}: {x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={110} height={72} rx={8} fill={W} stroke={INK} strokeWidth={4} />
      <Path d="M4 6l51 38 51-38" fill="none" stroke={INK} strokeWidth={4} />
    </G>
  );
}

/**
 * Takes no position, so what callers add must match its fixed numbers. The `accent` disc, centred
 * at 172, 132 with radius 24, is painted last, over the wall's right edge at x 160, and callers
 * lay a white tick or clock hands on it. The window columns are 20 wide, which leaves gaps of 10
 * between them and to the walls at 60 and 160.
 */
function Building({accent}: {accent: string}) {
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
 * `x`, `y` are the centre of the lens. The handle starts at 22, 22, about 31 from the centre and
 * so on the rim, and ends at 50, 50. `searchEmpty` puts the lens at 150, 96 and draws its cross
 * around the same point; the cross is not part of this group, so moving the lens means moving
 * both.
 */
function Magnifier({x, y}: {x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={0} cy={0} r={30} fill={W} stroke={INK} strokeWidth={6} />
      <Path d="M22 22l28 28" stroke={INK} strokeWidth={10} strokeLinecap="round" />
    </G>
  );
}

/** Every named illustration. */
export const ILLUSTRATION_MAP: Readonly<Record<string, IllustrationDrawing>> = Object.freeze({
  login: makeIllustration(() => (
    <G>
      <Phone>
        <Circle cx={120} cy={62} r={14} fill={P} />
        <Path d="M98 98a22 20 0 0 1 44 0z" fill={P} />
        <Rect x={96} y={108} width={48} height={8} rx={4} fill={W} />
        <Rect x={96} y={122} width={48} height={8} rx={4} fill={W} />
      </Phone>
      <Padlock x={182} y={110} />
    </G>
  )),
  setupPincode: makeIllustration(() => (
    <Phone>
      {[0, 1, 2, 3].map(i => (
        <Circle
          key={`d${i}`}
          cx={99 + i * 14}
          cy={52}
          r={5}
          fill={i < 2 ? INK : W}
          stroke={INK}
          strokeWidth={2}
        />
      ))}
      {[0, 1, 2].flatMap(row =>
        [0, 1, 2].map(col => (
          <Circle key={`k${row}${col}`} cx={102 + col * 18} cy={80 + row * 18} r={6.5} fill={P} />
        )),
      )}
    </Phone>
  )),
  forgetPassword: makeIllustration(() => (
    <G>
      <Circle cx={86} cy={92} r={30} fill="none" stroke={INK} strokeWidth={10} />
      <Path
        d="M114 92h82v20M176 92v16"
        fill="none"
        stroke={INK}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={176} cy={44} r={26} fill={P} />
      <Path
        d="M167 38a9 9 0 1 1 12 8c-3 1-3 3-3 6"
        fill="none"
        stroke={W}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={176} cy={60} r={3.5} fill={W} />
    </G>
  )),
  suspended: makeIllustration(() => (
    <G>
      <Circle cx={110} cy={64} r={26} fill={BG} stroke={INK} strokeWidth={4} />
      <Path d="M62 150a48 44 0 0 1 96 0z" fill={BG} stroke={INK} strokeWidth={4} />
      <Circle cx={168} cy={120} r={28} fill={Colors.warning} />
      <Rect x={158} y={106} width={7} height={28} rx={2} fill={W} />
      <Rect x={171} y={106} width={7} height={28} rx={2} fill={W} />
    </G>
  )),
  denied: makeIllustration(() => (
    <G>
      <Path
        d="M120 18l56 20v42c0 38-26 62-56 76-30-14-56-38-56-76V38z"
        fill={BG}
        stroke={INK}
        strokeWidth={4}
      />
      <Path
        d="M100 66l40 40M140 66l-40 40"
        stroke={Colors.error}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </G>
  )),
  emailSent: makeIllustration(() => (
    <G>
      <Envelope x={50} y={60} />
      <Path d="M140 50l60-30-22 64-12-20z" fill={P} />
      <Circle cx={168} cy={128} r={20} fill={Colors.success} />
      <Path d="M158 128l7 7 13-14" fill="none" stroke={W} strokeWidth={5} strokeLinecap="round" />
    </G>
  )),
  error: makeIllustration(() => (
    <G>
      <Path
        d="M120 20l74 128H46z"
        fill={Colors.warning}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={114} y={62} width={12} height={50} rx={6} fill={INK} />
      <Circle cx={120} cy={128} r={7} fill={INK} />
    </G>
  )),
  security: makeIllustration(() => (
    <G>
      <Path d="M120 16l60 22v44c0 40-28 64-60 78-32-14-60-38-60-78V38z" fill={P} />
      <Padlock x={120} y={80} color={W} />
    </G>
  )),
  accessibility: makeIllustration(() => (
    <G>
      <Circle cx={120} cy={86} r={66} fill={BG} />
      <Circle cx={120} cy={46} r={12} fill={INK} />
      <Path
        d="M82 66h76M120 66v40l-20 36M120 106l20 36"
        fill="none"
        stroke={INK}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </G>
  )),
  solution: makeIllustration(() => (
    <G>
      <Circle cx={120} cy={70} r={44} fill={Colors.warning} />
      <Rect x={102} y={112} width={36} height={26} rx={4} fill={INK} />
      <Path d="M106 146h28" stroke={INK} strokeWidth={6} strokeLinecap="round" />
      <Path d="M108 80l12-22 12 22" fill="none" stroke={W} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M56 40l-16-10M184 40l16-10M50 80H30M190 80h20"
        stroke={P}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </G>
  )),
  onboardGetStarted: makeIllustration(() => (
    <G>
      <Path
        d="M120 16c26 18 34 52 24 92h-48c-10-40-2-74 24-92z"
        fill={W}
        stroke={INK}
        strokeWidth={4}
      />
      <Circle cx={120} cy={60} r={12} fill={P} />
      <Path d="M96 108l-18 24 26-6zM144 108l18 24-26-6z" fill={P} />
      <Path d="M108 116h24l-12 34z" fill={Colors.orange} />
    </G>
  )),
  defaultLabActive: makeIllustration(() => (
    <G>
      <Building accent={Colors.success} />
      <Path d="M160 132l8 8 15-16" fill="none" stroke={W} strokeWidth={5} strokeLinecap="round" />
    </G>
  )),
  defaultLabPending: makeIllustration(() => (
    <G>
      <Building accent={Colors.warning} />
      <Path d="M172 118v15l9 6" fill="none" stroke={W} strokeWidth={5} strokeLinecap="round" />
    </G>
  )),
  orderEmpty: makeIllustration(() => (
    <G>
      <Path
        d="M60 70l60-26 60 26v70l-60 22-60-22z"
        fill={BG}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M60 70l60 24 60-24M120 94v68" fill="none" stroke={INK} strokeWidth={4} />
      <Path
        d="M60 70l-20 24 62 24 18-24M180 70l20 24-62 24"
        fill={W}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </G>
  )),
  messageEmpty: makeIllustration(() => (
    <G>
      <Path
        d="M40 30h110a12 12 0 0 1 12 12v50a12 12 0 0 1-12 12H76l-24 20v-20H40a12 12 0 0 1-12-12V42a12 12 0 0 1 12-12z"
        fill={BG}
        stroke={INK}
        strokeWidth={4}
      />
      <Path
        d="M120 80h72a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10h-4v16l-18-16h-50a10 10 0 0 1-10-10V90a10 10 0 0 1 10-10z"
        fill={P}
      />
      <Path d="M52 58h80M52 76h50" stroke={Colors.gray4} strokeWidth={6} strokeLinecap="round" />
    </G>
  )),
  uploadEmpty: makeIllustration(() => (
    <G>
      <Rect
        x={50}
        y={30}
        width={140}
        height={110}
        rx={10}
        fill={BG}
        stroke={INK}
        strokeWidth={4}
        strokeDasharray="12 8"
      />
      <Circle cx={92} cy={66} r={12} fill={Colors.warning} />
      <Path d="M58 132l42-42 26 26 18-18 38 34z" fill={P} />
    </G>
  )),
  searchEmpty: makeIllustration(() => (
    <G>
      <Rect x={40} y={36} width={96} height={116} rx={8} fill={BG} stroke={INK} strokeWidth={4} />
      <Path
        d="M56 64h60M56 84h40M56 104h52"
        stroke={Colors.gray4}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Magnifier x={150} y={96} />
      <Path
        d="M140 86l20 20M160 86l-20 20"
        stroke={Colors.error}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </G>
  )),
});

/** The illustration for a name, or undefined for a name the map lacks. */
export function illustrationFor(name: unknown): IllustrationDrawing | undefined {
  // Only own keys count, since a bare index would also find members inherited from
  // `Object.prototype`: the name `toString` would give back a function that is no illustration.
  // The `typeof` test also narrows `name` to a string for the lookup below.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ILLUSTRATION_MAP, name))
    return undefined;
  return ILLUSTRATION_MAP[name];
}
