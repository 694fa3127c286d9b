import {StatusBar as RNStatusBar, StyleSheet, View} from 'react-native';

import type {StatusBarProps} from './StatusBar.types';
import {Colors} from '../theme';
import {useScreenFocus, useTopInset} from './useScreenFocus';

export type {StatusBarProps} from './StatusBar.types';

/**
 * Android: the platform bar takes the colour itself. An unfocused screen leaves the bar as the
 * focused one set it and only keeps the inset's room.
 */
export function StatusBar({
  backgroundColor = Colors.white,
  barStyle = 'dark-content',
  transparent = false,
  ...rest
}: StatusBarProps) {
  const focused = useScreenFocus();
  const top = useTopInset();

  if (!focused) return <View style={[styles.strip, {height: top}]} />;
  return (
    <RNStatusBar
      {...rest}
      animated
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      translucent={transparent}
    />
  );
}

const styles = StyleSheet.create({
  strip: {width: '100%', backgroundColor: Colors.transparent},
});
