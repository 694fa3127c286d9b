import {StatusBar as RNStatusBar, StyleSheet, View} from 'react-native';

import type {StatusBarProps} from './StatusBar.types';
import {Colors} from '../theme';
import {useScreenFocus, useTopInset} from './useScreenFocus';

export type {StatusBarProps} from './StatusBar.types';

/**
 * iOS (and web): the bar has no colour of its own, so a strip as tall as the top inset is painted
 * under it. Redrawn on every focus or inset change.
 *
 * <StatusBar backgroundColor={Colors.darkGreen} barStyle="light-content" />
 */
export function StatusBar({
  backgroundColor,
  barStyle = 'dark-content',
  transparent = false,
}: StatusBarProps) {
  const focused = useScreenFocus();
  const top = useTopInset();

  if (!focused) return <View style={[styles.strip, styles.white, {height: top}]} />;
  return (
    <View
      style={[
        styles.strip,
        {height: top, backgroundColor: backgroundColor ?? Colors.white},
        transparent && styles.over,
      ]}
    >
      <RNStatusBar
        animated
        backgroundColor={backgroundColor}
        barStyle={barStyle}
        translucent={transparent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {width: '100%', zIndex: 5},
  white: {backgroundColor: Colors.white},
  over: {position: 'absolute', top: 0, left: 0, right: 0},
});
