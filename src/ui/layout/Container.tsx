import {memo, useMemo, type ReactNode} from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexStyle,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type GestureResponderEvent,
  type ScrollViewProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {GradientFill} from './GradientFill';
import {Colors, useThemeColor} from '../theme';

type HandedProps = Omit<ScrollViewProps, 'style' | 'children'> &
  Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> &
  Partial<Pick<ImageBackgroundProps, 'resizeMode' | 'imageStyle' | 'blurRadius'>>;

export interface ContainerProps extends HandedProps {
  /** Drawn inside the box. */
  children?: ReactNode;
  /** Row layout with items centred across; with `scroll`, scrolls horizontally. */
  row?: boolean;
  /** Column layout. */
  column?: boolean;
  /** Alignment across the main direction; replaces the row's centring. */
  align?: 'center' | 'flex-start' | 'flex-end';
  /** Distribution along the main direction. */
  justify?:
    'center' | 'flex-start' | 'flex-end' | 'space-around' | 'space-between' | 'space-evenly';
  /** Flex share of the box. */
  flex?: number;
  /** Width 100%. */
  fullWidth?: boolean;
  /** Height 100%. */
  fullHeight?: boolean;
  /** No backdrop instead of the theme's `background` role. */
  transparent?: boolean;
  /** Scrolling form. */
  scroll?: boolean;
  /** Background-picture form: the picture is the backdrop. */
  backgroundImage?: ImageSourcePropType;
  /** Inert form: neither the box nor its content receive touches. */
  disabledEvents?: boolean;
  /** Press handler; without it the box lets presses through to the pressable around it. */
  onPress?: (event: GestureResponderEvent) => void;
  /** No opacity dimming while pressed. */
  noFeedback?: boolean;
  /** Gradient stops that fill the pressable form (e.g. `Gradients.gradient_1`). */
  gradient?: readonly string[];
  /** Caller's style; see the per-form order. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's layout box: row or column, scrolling, background picture, inert or pressable.
 *
 * <Container row justify="space-between" onPress={open}>...</Container>
 */
export const Container = memo(function Container({
  children,
  row = false,
  column = false,
  align,
  justify,
  flex,
  fullWidth = false,
  fullHeight = false,
  transparent = false,
  scroll = false,
  backgroundImage,
  disabledEvents = false,
  onPress,
  noFeedback = false,
  gradient,
  style,
  ...rest
}: ContainerProps) {
  const {colors} = useThemeColor();
  const backdrop = useMemo<ViewStyle>(
    () => ({backgroundColor: transparent ? Colors.transparent : colors.background}),
    [transparent, colors.background],
  );
  const layout = layoutStyle(align, justify, fullHeight, fullWidth, flex);
  const direction = row ? styles.row : column ? styles.column : undefined;
  // One pressable kind per feedback choice, so other prop changes never remount the box.
  const Touchable = useMemo(() => (noFeedback ? Pressable : TouchableOpacity), [noFeedback]);

  if (scroll) {
    return (
      <ScrollView {...rest} horizontal={row} style={[backdrop, layout, style]}>
        {children}
      </ScrollView>
    );
  }
  if (backgroundImage !== undefined) {
    return (
      <ImageBackground {...rest} source={backgroundImage} style={[direction, layout, style]}>
        {children}
      </ImageBackground>
    );
  }
  const boxStyle = [backdrop, direction, gradient ? undefined : style, layout];
  if (disabledEvents) {
    return (
      <View pointerEvents="none" style={boxStyle}>
        {children}
      </View>
    );
  }
  if (!onPress && !gradient) {
    // A box without a handler is a plain view: presses pass through to the pressable around it,
    // and on the web no disabled (aria-disabled) wrapper greys out the fields inside it.
    return (
      <View {...(rest as ViewProps)} style={boxStyle}>
        {children}
      </View>
    );
  }
  return (
    <Touchable {...rest} disabled={!onPress} onPress={onPress} style={boxStyle}>
      {gradient ? (
        <GradientFill colors={gradient} style={[styles.fill, style]}>
          {children}
        </GradientFill>
      ) : (
        children
      )}
    </Touchable>
  );
});

function layoutStyle(
  align: FlexStyle['alignItems'],
  justify: FlexStyle['justifyContent'],
  fullHeight: boolean,
  fullWidth: boolean,
  flex: number | undefined,
): ViewStyle {
  const out: ViewStyle = {};
  if (align !== undefined) out.alignItems = align;
  if (justify !== undefined) out.justifyContent = justify;
  if (fullHeight) out.height = '100%';
  if (fullWidth) out.width = '100%';
  if (flex !== undefined) out.flex = flex;
  return out;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  column: {flexDirection: 'column'},
  fill: {flex: 1},
});
