/*
 * Wraps a drawing function in a memoised SVG component with a shared canvas and a ground ellipse,
 * so that each drawing supplies only its own shapes.
 */
import {memo, type ReactNode} from 'react';
import Svg, {Ellipse, type SvgProps} from 'react-native-svg';

import {Colors} from '../../theme';

export interface IllustrationProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number | string;
  height?: number | string;
}

export type IllustrationDrawing = (props: IllustrationProps) => ReactNode;

/** Builds an illustration on a 240 × 180 canvas, scaled to fit its box. */
export function makeIllustration(draw: () => ReactNode): IllustrationDrawing {
  return memo(function IllustrationArt({
    width = '100%',
    height = '100%',
    ...rest
  }: IllustrationProps) {
    // `rest` is spread after `viewBox`, so a caller that passes its own `viewBox` replaces the
    // shared canvas.
    return (
      <Svg viewBox="0 0 240 180" width={width} height={height} {...rest}>
        <Ellipse cx={120} cy={166} rx={90} ry={9} fill={Colors.gray7} />
        {draw()}
      </Svg>
    );
  });
}
