import {memo, type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {DismissKeyboardView} from './DismissKeyboardView';
import {DEFAULT_KEYBOARD_BEHAVIOR} from './keyboardBehavior';

type HandedProps = Omit<ScrollViewProps, 'style' | 'children'> &
  Omit<KeyboardAvoidingViewProps, 'style' | 'children' | 'behavior'>;

export interface KeyboardAvoidViewProps extends HandedProps {
  /** The view's style; in the scroll form, the content container's. */
  style?: StyleProp<ViewStyle>;
  /** Scroll form: fixed height of the content. */
  height?: number;
  /** Without `scroll`: how the view avoids the keyboard. Default "padding" on iOS, none elsewhere. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
  /** A scroll view that keeps the focused field in view and dismisses the keyboard on a blank tap. */
  scroll?: boolean;
  /** Accepted; has no effect. */
  hasBottomTab?: boolean;
  children?: ReactNode;
}

/**
 * The container of every screen with text fields.
 *
 * <KeyboardAvoidView scroll style={styles.form}>...</KeyboardAvoidView>
 */
export const KeyboardAvoidView = memo(function KeyboardAvoidView({
  style,
  height,
  behavior,
  scroll = false,
  hasBottomTab: _hasBottomTab,
  children,
  ...rest
}: KeyboardAvoidViewProps) {
  if (scroll) {
    return (
      <KeyboardAvoidingView behavior={behavior ?? DEFAULT_KEYBOARD_BEHAVIOR} style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          {...rest}
          contentContainerStyle={style}
        >
          <DismissKeyboardView style={[styles.fill, height !== undefined && {height}]}>
            {children}
          </DismissKeyboardView>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView {...rest} behavior={behavior ?? DEFAULT_KEYBOARD_BEHAVIOR} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
});
