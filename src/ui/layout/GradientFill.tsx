import {memo, useId, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

export interface GradientFillProps {
  /** Colour stops, top to bottom, spread evenly. */
  colors: readonly string[];
  /** Style of the filled box; corners clip the gradient. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box filled with a vertical linear gradient, drawn with the vector layer so no native module is needed. */
export const GradientFill = memo(function GradientFill({
  colors,
  style,
  children,
}: GradientFillProps) {
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.root, style]}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((c, i) => (
              <Stop key={`${i}-${c}`} offset={String(i / last)} stopColor={c} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {overflow: 'hidden'},
});
