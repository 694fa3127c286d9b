import {memo} from 'react';
import {ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from '../layout/Container';
import type {IconDrawingProps} from './icons/iconKit';
import {iconFor} from './icons/iconMap';
import {useLaterArt} from './useLaterArt';
import {childId, rootId} from '../testIds';
import {Colors, Radius, Spacing} from '../theme';

type Length = number | string;

export interface IconProps extends Omit<IconDrawingProps, 'style' | 'width' | 'height' | 'color'> {
  /** Drawing name; a name the map lacks draws nothing. */
  name: string;
  /** Drawing colour. Default `white` on a circle, else `black`. */
  color?: string;
  /** Width and height of the drawing and of the circle. */
  size?: Length;
  /** Drawing width. Default `size`, else "100%"; also sizes the circle (default 20). */
  width?: Length;
  /** Drawing height. Default `size`, else "100%"; also sizes the circle (default 20). */
  height?: Length;
  /** Draws the icon on a circle of this colour. */
  circle?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Ignores presses; a circle turns `gray7`. Default false. */
  disabled?: boolean;
  /** A small `primary` spinner in place of the drawing. Default false. */
  isLoading?: boolean;
  /** Added last to the box's style. */
  style?: StyleProp<ViewStyle>;
  /** Added last to the drawing's style. */
  svgStyle?: IconDrawingProps['style'];
  /** The box; the drawing takes it followed by "-icon-" and the name. Default "icon". */
  testID?: string;
}

/**
 * A named vector icon in a small box, optionally on a coloured circle.
 *
 * <Icon name="calendar" size={20} color={Colors.gray6} onPress={openPicker} />
 */
export const Icon = memo(function Icon({
  name,
  color,
  size,
  width,
  height,
  circle,
  onPress,
  onLongPress,
  disabled = false,
  isLoading = false,
  style,
  svgStyle,
  testID,
  ...rest
}: IconProps) {
  const Drawing = iconFor(name);
  useLaterArt(Drawing === undefined);
  if (!Drawing) return null;

  const circleSide = (height ?? size ?? 20) as ViewStyle['height'];
  const circleWidth = (width ?? size ?? 20) as ViewStyle['width'];
  return (
    <Container
      transparent
      testID={rootId(testID, 'icon')}
      onPress={onPress && !disabled ? onPress : undefined}
      onLongPress={disabled ? undefined : onLongPress}
      style={[
        styles.box,
        circle !== undefined && [
          styles.circle,
          {backgroundColor: circle, height: circleSide, width: circleWidth},
        ],
        disabled && circle !== undefined && styles.disabledCircle,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.primary} />
      ) : (
        <Drawing
          {...rest}
          style={svgStyle}
          testID={childId(testID, `icon-${name}`)}
          color={color ?? (circle !== undefined ? Colors.white : Colors.black)}
          height={height ?? size ?? '100%'}
          width={width ?? size ?? '100%'}
        />
      )}
    </Container>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    backgroundColor: Colors.transparent,
  },
  circle: {borderRadius: Radius.round, padding: Spacing.xxs},
  disabledCircle: {backgroundColor: Colors.gray7},
});
