import {memo, useEffect, useId, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import Svg, {ClipPath, Defs, G, LinearGradient, Rect, Stop} from 'react-native-svg';

import {ColorRoles} from '../theme';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export interface ShimmerProps extends ViewProps {
  /** Width of the rounded rectangle drawn from the top left corner. Default the full width. */
  width?: number | `${number}%`;
  /** Height of the rectangle. Default the full height. */
  height?: number | `${number}%`;
  /** Corner radius across. Default 0. */
  rx?: number;
  /** Corner radius down. Default `rx`. */
  ry?: number;
  /** Seconds per sweep. Default 2. */
  speed?: number;
  /** Base colour. Default `gray7`. */
  backgroundColor?: string;
  /** Sweep colour. Default `gray5`. */
  foregroundColor?: string;
}

/** Share of the box width the bright band covers. */
const BAND = 0.6;

/**
 * The one loading placeholder of the kit: a rounded rectangle in the base colour with a band of the
 * sweep colour passing over it. Fills its box; every loading variant is this with its own rectangle.
 *
 * <Shimmer height={hp(16)} rx={3} />
 */
export const Shimmer = memo(function Shimmer({
  width = '100%',
  height = '100%',
  rx = 0,
  ry = rx,
  speed = 2,
  backgroundColor = ColorRoles.skeletonBase,
  foregroundColor = ColorRoles.skeletonSweep,
  testID = 'shimmer',
  style,
  ...rest
}: ShimmerProps) {
  const ids = useId().replace(/[^a-zA-Z0-9]/g, '');
  const [boxWidth, setBoxWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (boxWidth <= 0) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: Math.max(speed, 0.1) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, offset, speed]);

  const band = boxWidth * BAND;
  const x = offset.interpolate({inputRange: [0, 1], outputRange: [-band, boxWidth]});
  const onLayout = (e: LayoutChangeEvent) => {
    setBoxWidth(e.nativeEvent.layout.width);
    rest.onLayout?.(e);
  };

  return (
    <View {...rest} testID={testID} style={[styles.root, style]} onLayout={onLayout}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id={`clip${ids}`}>
            <Rect x={0} y={0} width={width} height={height} rx={rx} ry={ry} />
          </ClipPath>
          <LinearGradient id={`sweep${ids}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={backgroundColor} />
            <Stop offset="0.5" stopColor={foregroundColor} />
            <Stop offset="1" stopColor={backgroundColor} />
          </LinearGradient>
        </Defs>
        <G clipPath={`url(#clip${ids})`}>
          <Rect x={0} y={0} width="100%" height="100%" fill={backgroundColor} />
          {band > 0 && (
            <AnimatedRect x={x} y={0} width={band} height="100%" fill={`url(#sweep${ids})`} />
          )}
        </G>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {width: '100%', height: '100%', overflow: 'hidden'},
});
