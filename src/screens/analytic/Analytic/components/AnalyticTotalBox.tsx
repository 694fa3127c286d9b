/*
 * Shows one total and, under it, an arrow and percentage for its change since the earlier period.
 * The numbers go through totalChange and totalText, so this component only picks colour, arrow
 * direction and whether the change row appears. It holds no state and reads no store.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

import {totalChange, totalText} from '../analyticRules';

export interface AnalyticTotalBoxProps {
  /** The box; parts take it followed by "-label", "-value", "-arrow", "-percentage". */
  testID: string;
  /** Already translated. */
  title: string;
  /**
   * Either number may be undefined; AnalyticTotals passes that when the store holds no number for
   * it.
   */
  value?: number;
  pastValue?: number;
  /** A rise is bad (disputes). Default false. */
  shouldDecrease?: boolean;
}

/**
 * Fixed, so a box without a change row stays as tall as its neighbour; its label and value spread
 * over the free space.
 */
const BOX_HEIGHT = 180;
const ARROW_SIZE = 16;
const CORNER = 10;

/**
 * A total with its change against the period before, green when it went the wanted way.
 *
 * <AnalyticTotalBox testID="analytics-totalOrders" title={t('analytic.totalOrders')} value={10} pastValue={8} />
 */
export const AnalyticTotalBox = memo(function AnalyticTotalBox({
  testID,
  title,
  value,
  pastValue,
  shouldDecrease = false,
}: AnalyticTotalBoxProps) {
  // The sign of change turns the arrow: above 0 it is rotated by 180 degrees, below 0 it is drawn
  // as is, and at 0 the whole row is left out. Colour comes from bad alone, so a rise can be red
  // when shouldDecrease is set.
  const {change, bad, percentage} = totalChange(value, pastValue, shouldDecrease);
  const color = bad ? Colors.error : Colors.success;
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}-label`} weight={500} size={FontSize.M} align="center">
        {title}
      </Text>
      <Text testID={`${testID}-value`} weight={700} size={FontSize.XXXXL} align="center">
        {totalText(value)}
      </Text>
      {change !== 0 && (
        <View style={styles.change}>
          <Icon
            testID={`${testID}-arrow`}
            name="dropdown"
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={color}
            style={change > 0 ? styles.up : undefined}
          />
          <Text testID={`${testID}-percentage`} weight={500} size={FontSize.M} color={color}>
            {percentage}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '42%',
    height: BOX_HEIGHT,
    borderRadius: CORNER,
    borderWidth: 1,
    borderColor: Colors.gray5,
    padding: Spacing.md,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  change: {flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs},
  up: {transform: [{rotate: '180deg'}]},
});
