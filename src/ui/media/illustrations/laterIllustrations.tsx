import {Circle, G, Path, Rect} from 'react-native-svg';

import {Colors} from '../../theme';
import {makeIllustration, type IllustrationDrawing} from './illustrationKit';
import {Envelope, Building, Magnifier, P, BG, INK, W} from './illustrationParts';

/** The illustrations only later screens draw: account outcomes, empty lists, laboratories. */
export const LATER_ILLUSTRATIONS: Readonly<Record<string, IllustrationDrawing>> = Object.freeze({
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
