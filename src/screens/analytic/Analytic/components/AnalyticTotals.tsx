/*
 * Reads the statistics from the store and hands the current and past figures to two total boxes.
 * Only the disputed box sets shouldDecrease.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {selectStatisticsCount} from '@/store/analytics';

import {AnalyticTotalBox} from './AnalyticTotalBox';

/**
 * Guards against statistics that are absent or of another type: 10 passes, while null or the text
 * "10" becomes undefined.
 */
const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The totals of orders and of disputed orders, side by side. */
export const AnalyticTotals = memo(function AnalyticTotals() {
  const {translate: t} = useTranslation();
  const count = useSelector(selectStatisticsCount);
  return (
    <View style={styles.row}>
      <AnalyticTotalBox
        testID="analytics-totalOrders"
        title={t('analytic.totalOrders')}
        value={numberOr(count.total_orders)}
        pastValue={numberOr(count.past_total_orders)}
      />
      <AnalyticTotalBox
        testID="analytics-disputedOrders"
        title={t('analytic.disputedOrders')}
        value={numberOr(count.total_disputed)}
        pastValue={numberOr(count.past_total_disputed)}
        shouldDecrease
      />
    </View>
  );
});

/**
 * Each box is 42% wide, so 16% is left: 4% at either edge and 8% between them.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around'},
});
