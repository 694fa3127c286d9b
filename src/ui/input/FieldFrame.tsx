import type {ReactNode} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {FieldError} from '../form/FieldError';
import {FieldLabel} from '../form/FieldLabel';
import {Icon} from '../media/Icon';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, Radius, Spacing, wp} from '../theme';

import {Configs} from '@/core/config';

export interface FieldFrameProps {
  /** Root id; parts append "-label", "-eye" and "-error". Default "input". */
  testID?: string;
  /** Added after the root's own style. */
  style?: StyleProp<ViewStyle>;
  /** Label above the frame. */
  label?: string;
  /** Draws a "*" after the label. */
  required: boolean;
  /** Drawn first inside the frame. */
  prefix?: ReactNode;
  /** Drawn last inside the frame. */
  suffix?: ReactNode;
  /** Draws the eye toggle, open while `masked`. */
  secureTextEntry: boolean;
  masked: boolean;
  onToggleMask: () => void;
  /** Draws the frame's border. */
  outline: boolean;
  /** Error line under the frame; turns the border to the error colour. */
  error?: string;
  /** Grey background. */
  disabled: boolean;
  /** Turns the border to the focus colour. */
  focused: boolean;
  /** Squares the root's top corners (an open suggestion panel sits over them). */
  squareTop?: boolean;
  onRootLayout?: (e: LayoutChangeEvent) => void;
  onFrameLayout?: (e: LayoutChangeEvent) => void;
  /** The text box inside the frame. */
  children: ReactNode;
}

/** The kit text field's frame: label, border with prefix, box, eye toggle and suffix, error line. */
export function FieldFrame({
  testID,
  style,
  label,
  required,
  prefix,
  suffix,
  secureTextEntry,
  masked,
  onToggleMask,
  outline,
  error,
  disabled,
  focused,
  squareTop = false,
  onRootLayout,
  onFrameLayout,
  children,
}: FieldFrameProps) {
  const hasError = typeof error === 'string' && error.length > 0;
  const frameStyle: ViewStyle = {
    borderColor: hasError
      ? ColorRoles.fieldBorderError
      : focused
        ? ColorRoles.fieldBorderFocused
        : ColorRoles.fieldBorder,
    borderWidth: outline ? 1 : 0,
    backgroundColor: disabled ? ColorRoles.fieldDisabled : Colors.transparent,
    paddingLeft: prefix ? 0 : Spacing.xs,
    paddingRight: suffix ? 0 : Spacing.xs,
  };

  return (
    <View
      testID={rootId(testID, 'input')}
      style={[styles.root, style, squareTop && styles.squareTop]}
      onLayout={onRootLayout}
    >
      <FieldLabel label={label} required={required} testID={childId(testID, 'label', 'input')} />
      <View style={[styles.frame, frameStyle]} onLayout={onFrameLayout}>
        {prefix}
        {children}
        {secureTextEntry && (
          <Icon
            testID={childId(testID, 'eye', 'input')}
            name={masked ? 'eyeOpen' : 'eyeClose'}
            color={Colors.gray}
            width={wp(20)}
            height={Configs.COMPONENTS.INPUT.HEIGHT}
            onPress={onToggleMask}
          />
        )}
        {suffix}
      </View>
      <FieldError error={error} testID={childId(testID, 'error', 'input')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {width: '100%', justifyContent: 'center'},
  squareTop: {borderTopLeftRadius: 0, borderTopRightRadius: 0},
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.xs,
    paddingVertical: Spacing.xs,
  },
});
