import {Circle, G, Path, Rect} from 'react-native-svg';

import {Colors} from '../../theme';
import {makeIllustration, type IllustrationDrawing} from './illustrationKit';
import {Phone, Padlock, P, BG, INK, W} from './illustrationParts';

/** The illustrations of the screens a cold start can show first: login, PIN, error, onboarding. */
export const FIRST_ILLUSTRATIONS: Readonly<Record<string, IllustrationDrawing>> = Object.freeze({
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
});
