import {StyleSheet, View} from 'react-native';

import {Colors} from '@/ui/theme';

export interface PageIndicatorProps {
  /** Number of marks. */
  count: number;
  /** The active mark. */
  active: number;
  /** Root id; the marks take it followed by "-" and their position. Default "page-indicator". */
  testID?: string;
}

/**
 * One mark per page; the active one is a wide bar in the primary colour.
 *
 * <PageIndicator count={3} active={index} testID="onboard-indicator" />
 */
export function PageIndicator({count, active, testID = 'page-indicator'}: PageIndicatorProps) {
  const marks = Number.isInteger(count) && count > 0 ? count : 0;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({length: marks}, (_, i) => (
        <View key={i} style={styles.slot}>
          <View
            testID={`${testID}-${i}`}
            accessibilityState={{selected: i === active}}
            style={i === active ? styles.active : styles.inactive}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20},
  slot: {marginHorizontal: 8},
  active: {
    width: 24,
    height: 8,
    borderRadius: 5,
    marginHorizontal: -6,
    backgroundColor: Colors.primary,
  },
  inactive: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.primary,
    opacity: 0.5,
    transform: [{scale: 0.6}],
  },
});
