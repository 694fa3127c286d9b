import {memo, type ReactNode} from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Container} from '../layout/Container';
import {Shimmer} from '../feedback/Shimmer';
import {childId, rootId} from '../testIds';
import {pillColor, textColor} from './textStyle';
import {FontSize, Radius, Spacing, hp, useFontFace} from '../theme';

export interface TextProps extends Omit<RNTextProps, 'style' | 'onPress'> {
  /** The text. */
  children?: ReactNode;
  /** Numeric weight (100, 300, 400, 500, 700, 900) choosing the face; others draw Regular. */
  weight?: number;
  /** Italic face of the weight. Default false. */
  italic?: boolean;
  /** Font size; also the loading bar's height. Default `FontSize.L`. */
  size?: number;
  /** Text colour. Default `Colors.black`. */
  color?: string;
  /** Colour `black`, over `color` and the pill's. */
  black?: boolean;
  /** Colour `black2`, over every other colour property. */
  gray?: boolean;
  /** Draws the text on a pill of this colour (`gray10` when true); text turns `dark`. */
  pill?: boolean | string;
  /** Text alignment. */
  align?: TextStyle['textAlign'];
  /** Added last to the text's style. */
  style?: StyleProp<TextStyle>;
  /** Added last to the container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the container (or, with `textOnly`, the text) pressable. */
  onPress?: () => void;
  /** Bare text without the container; used for inline links. Default false. */
  textOnly?: boolean;
  /** Draws a shimmer bar 60 wide instead. Default false. */
  isLoading?: boolean;
  /** On the text itself; the container takes it followed by "-container". Default "text". */
  testID?: string;
}

/**
 * Text in the app's fonts.
 *
 * <Text weight={700} size={FontSize.XL} gray>{t('order.title')}</Text>
 */
export const Text = memo(function Text({
  children,
  weight,
  italic = false,
  size = FontSize.L,
  color,
  black = false,
  gray = false,
  pill,
  align,
  style,
  containerStyle,
  onPress,
  textOnly = false,
  isLoading = false,
  testID,
  ...rest
}: TextProps) {
  // Regular stands in for a face still loading, and gives way to it once loaded.
  const fontFamily = useFontFace(weight, italic);

  if (isLoading) {
    return (
      <Container style={[styles.loadingBox, {height: size}, style as StyleProp<ViewStyle>]}>
        <Shimmer {...(rest as object)} height={hp(size)} rx={pill ? Radius.pill : 3} />
      </Container>
    );
  }

  const textStyle: StyleProp<TextStyle> = [
    {fontFamily, fontSize: size, color: textColor({color, pill, black, gray})},
    align !== undefined && {textAlign: align},
    style,
  ];
  const id = rootId(testID, 'text');

  if (textOnly) {
    return (
      <RNText {...rest} testID={id} onPress={onPress} style={textStyle}>
        {children}
      </RNText>
    );
  }
  return (
    <Container
      transparent
      testID={childId(testID, 'container', 'text')}
      onPress={onPress}
      style={[pill ? [styles.pill, {backgroundColor: pillColor(pill)}] : undefined, containerStyle]}
    >
      <RNText {...rest} testID={id} style={textStyle}>
        {children}
      </RNText>
    </Container>
  );
});

const styles = StyleSheet.create({
  loadingBox: {width: 60, overflow: 'hidden'},
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.hairline,
  },
});
