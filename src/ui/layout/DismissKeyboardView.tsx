/*
 * Puts a touchable around one `View`, which takes the caller's props and holds the children; taps
 * that no child handles reach the touchable.
 */
import {memo, type ReactNode} from 'react';
import {Keyboard, TouchableWithoutFeedback, View, type ViewProps} from 'react-native';

export interface DismissKeyboardViewProps extends ViewProps {
  children?: ReactNode;
}

/**
 * A plain area whose tap dismisses the keyboard.
 *
 * <DismissKeyboardView style={styles.fill}>...</DismissKeyboardView>
 */
export const DismissKeyboardView = memo(function DismissKeyboardView({
  children,
  ...rest
}: DismissKeyboardViewProps) {
  // The touchable takes a single child, hence the `View`. Without `accessible={false}` screen
  // readers would treat the area as one element and hide the fields inside.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...rest}>{children}</View>
    </TouchableWithoutFeedback>
  );
});
