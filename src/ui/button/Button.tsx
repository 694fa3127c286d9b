import {memo, type ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {ButtonSkeleton} from '../feedback/ButtonSkeleton';
import {Container} from '../layout/Container';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {Colors, FontSize, Radius, useThemeColor} from '../theme';

import {Configs} from '@/core/config';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'disabled'> {
  /** The label, already translated. */
  label?: string;
  /** Drawn before the label (an icon, as a rule); the label then keeps its natural width. */
  prefix?: ReactNode;
  /** Drawn after the label. */
  suffix?: ReactNode;
  /** Alignment of the label text. Default "center". */
  align?: TextStyle['textAlign'];
  /** Transparent fill with a `primary` border and label. */
  outline?: boolean;
  /** `gray5` fill with a dashed `gray3` border. */
  dashed?: boolean;
  /** Underlined italic text without a fill. */
  link?: boolean;
  /** `gray5` look; presses are ignored. */
  disabled?: boolean;
  /** Shows the button-high shimmer instead; nothing can be pressed. */
  isLoading?: boolean;
  /** Added last to the button's style. */
  style?: StyleProp<ViewStyle>;
  /** Added last to the label row's style. */
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the label's style, before the alignment. */
  labelStyle?: StyleProp<TextStyle>;
  /** Root id; the label takes it followed by "-label". Default "button". */
  testID?: string;
}

/**
 * The app's push button.
 *
 * <Button label={t('common.save')} outline onPress={save} testID="address-save" />
 */
export const Button = memo(function Button({
  label,
  prefix,
  suffix,
  align = 'center',
  outline = false,
  dashed = false,
  link = false,
  disabled = false,
  isLoading = false,
  style,
  labelContainerStyle,
  labelStyle,
  testID,
  ...rest
}: ButtonProps) {
  const {colors} = useThemeColor();

  if (isLoading) {
    return (
      <Container style={[styles.loading, style]}>
        <ButtonSkeleton />
      </Container>
    );
  }

  const stretch = prefix === undefined && suffix === undefined;
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      testID={rootId(testID, 'button')}
      style={[
        styles.base,
        {backgroundColor: colors.button},
        link && styles.link,
        outline && styles.outline,
        dashed && styles.dashed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Container row transparent style={[styles.labelRow, labelContainerStyle]}>
        {prefix}
        <Text
          testID={childId(testID, 'label', 'button')}
          size={FontSize.M}
          containerStyle={stretch ? styles.stretch : undefined}
          style={[
            styles.label,
            link && styles.linkLabel,
            outline && styles.outlineLabel,
            dashed && styles.dashedLabel,
            labelStyle,
            {textAlign: align},
          ]}
        >
          {label}
        </Text>
        {suffix}
      </Container>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  loading: {height: Configs.COMPONENTS.BUTTON.HEIGHT},
  base: {
    width: '100%',
    height: Configs.COMPONENTS.BUTTON.HEIGHT,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {backgroundColor: Colors.transparent, alignSelf: 'center'},
  outline: {backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.primary},
  dashed: {
    backgroundColor: Colors.gray5,
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: Colors.gray3,
  },
  disabled: {backgroundColor: Colors.gray5, borderColor: Colors.gray5},
  labelRow: {alignItems: 'center', justifyContent: 'center'},
  stretch: {flex: 1},
  label: {color: Colors.white},
  linkLabel: {color: Colors.gray12, fontStyle: 'italic', textDecorationLine: 'underline'},
  outlineLabel: {color: Colors.primary},
  dashedLabel: {color: Colors.gray},
});
