import {memo, type ReactNode} from 'react';
import Svg, {type SvgProps} from 'react-native-svg';

import {Colors} from '../../theme';

/** What every icon drawing accepts; unknown extras go to the vector root. */
export interface IconDrawingProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  /** Fill or stroke colour. Default `Colors.black`. */
  color?: string;
  width?: number | string;
  height?: number | string;
}

export type IconDrawing = (props: IconDrawingProps) => ReactNode;

/** Builds an icon drawing from artwork on a 24 × 24 grid (or the given view box). */
export function makeIcon(draw: (color: string) => ReactNode, viewBox = '0 0 24 24'): IconDrawing {
  return memo(function IconArt({
    color = Colors.black,
    width = '100%',
    height = '100%',
    ...rest
  }: IconDrawingProps) {
    return (
      <Svg viewBox={viewBox} width={width} height={height} {...rest}>
        {draw(color)}
      </Svg>
    );
  });
}

/** Stroke settings shared by the line icons. */
export function line(color: string, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
