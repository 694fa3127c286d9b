/*
 * Lets the user pick a date range and charts the order volume held in the store. A choice
 * dispatches a statistics request; the chart draws from graph_points in the store, not from the
 * choice itself. The selected range lives only in this component.
 */
import {memo, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {getOrderStatistics, selectStatisticsCount} from '@/store/analytics';
import {Dropdown, type OptionChoice} from '@/ui/choice/Dropdown';
import {Icon} from '@/ui/media/Icon';
import {Chart, type ChartPoint} from '@/ui/chart/Chart';
import {Colors, Spacing} from '@/ui/theme';

import {dateRangeOptions, statisticsParams} from '../analyticRules';

/**
 * Built once at module load, so every render passes Dropdown the same array.
 */
const OPTIONS = dateRangeOptions();

/** Points the chart can draw: records of a text label and a number. */
function chartPoints(points: unknown): ChartPoint[] {
  // Anything but an array counts as no points, and the chart is then not drawn at all.
  if (!Array.isArray(points)) return [];
  // One malformed point is dropped without losing the rest: a value of "3" fails, a value of 3
  // stays.
  return points.filter(
    (point): point is ChartPoint =>
      typeof point === 'object' &&
      point !== null &&
      typeof (point as ChartPoint).label === 'string' &&
      typeof (point as ChartPoint).value === 'number',
  );
}

/** The date-range choice and the order volume over it. */
export const OrderVolumeChart = memo(function OrderVolumeChart() {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const count = useSelector(selectStatisticsCount);
  const [range, setRange] = useState<string>();
  const points = useMemo(() => chartPoints(count.graph_points), [count.graph_points]);

  const choose = (choice: OptionChoice) => {
    // Narrows the choice to one string; any other kind leaves the range unchanged and sends
    // nothing.
    if (typeof choice !== 'string') return;
    setRange(choice);
    dispatch(getOrderStatistics(statisticsParams(choice)));
  };

  return (
    <View>
      <Dropdown
        testID="analytic-dateRange"
        options={OPTIONS}
        value={range}
        onChange={choose}
        selectTitle={t('analytic.dateRange')}
        placeholder={t('analytic.dateRange')}
        icon={<Icon name="calendar" size={18} color={Colors.gray} />}
        style={styles.dropdown}
      />
      {points.length > 0 && <Chart testID="analytic-chart" data={points} />}
    </View>
  );
});

const styles = StyleSheet.create({
  dropdown: {marginHorizontal: Spacing.md},
});
