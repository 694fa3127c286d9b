import {memo} from 'react';
import {View} from 'react-native';

import type {DismissKeyboardViewProps} from './DismissKeyboardView';

/**
 * The browser blurs a field by itself when the user clicks elsewhere; dismissing on every click
 * here would also blur the field that was just clicked.
 */
export const DismissKeyboardView = memo(function DismissKeyboardView({
  children,
  ...rest
}: DismissKeyboardViewProps) {
  return <View {...rest}>{children}</View>;
});
