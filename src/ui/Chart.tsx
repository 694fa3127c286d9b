import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

/** One value of the chart, with the label under its tick. */
export interface ChartPoint {
  label: string;
  value: number;
}

export interface ChartProps {
  /** Id of the root. Default "chart". */
  testID?: string;
  /** Added after the root's own style. */
  style?: StyleProp<ViewStyle>;
  /** The values, in the order drawn; nothing is drawn without any. */
  data?: readonly ChartPoint[];
  /** Accepted and not used: the chart's size is fixed. */
  width?: number;
  /** Accepted and not used: the chart's size is fixed. */
  height?: number;
}

/**
 * A line chart of labelled values; tapping a point selects it. Stands in until the control is
 * built: it draws a marker with its name and id.
 *
 * <Chart data={stats.graph_points} />
 */
export const Chart = memo(function Chart({testID, style}: ChartProps) {
  return <StandIn name="Chart" testID={rootId(testID, 'chart')} style={style} />;
});
