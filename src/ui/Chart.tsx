import {memo, useMemo, useState, type ComponentProps} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The line chart alone: the package's index also loads its bar charts, which need a gradient module.
import {LineChart} from 'react-native-gifted-charts/dist/LineChart';

import {
  CHART_PAD,
  CHART_PAD_LEFT,
  axisTop,
  drawnPoints,
  plotLayout,
  type ChartPoint,
} from './chartRules';
import {rootId} from './testIds';
import {Colors, useThemeColor, windowSize} from './theme';

export type {ChartPoint} from './chartRules';

type LineChartProps = ComponentProps<typeof LineChart>;

export interface ChartProps extends Omit<LineChartProps, 'data' | 'width' | 'height'> {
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

// The chart's own drawing units: a 250-high area, padded as the value labels need.
const AREA_HEIGHT = 250;
const PLOT_HEIGHT = AREA_HEIGHT - 2 * CHART_PAD;
const VALUE_TICKS = 5;
const DOT = 10;

// Ticks fall between whole numbers when the range does not divide by five: "3.8", but "19".
const tickLabel = (label: string) => String(parseFloat(label));

const AXIS = {
  xAxisColor: Colors.gray6,
  yAxisColor: Colors.gray6,
  rulesColor: Colors.gray6,
  xAxisIndicesColor: Colors.gray6,
  yAxisIndicesColor: Colors.gray6,
  showXAxisIndices: true,
  showYAxisIndices: true,
  xAxisLabelTextStyle: {color: Colors.gray3},
  yAxisTextStyle: {color: Colors.gray3},
};

/**
 * A line chart of labelled values, five at a time with the rest a scroll away, one tick and
 * label per value. Tapping a point selects it: a vertical line and a dot mark it.
 *
 * <Chart data={stats.graph_points} />
 */
export const Chart = memo(function Chart({
  testID,
  style,
  data,
  width: _width,
  height: _height,
  ...chartProps
}: ChartProps) {
  const {colors} = useThemeColor();
  const [areaWidth, setAreaWidth] = useState(windowSize.width);
  const points = useMemo(() => drawnPoints(data), [data]);
  const maxValue = useMemo(() => axisTop(data), [data]);

  const {plotWidth, spacing} = plotLayout(areaWidth);
  const measure = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);

  return (
    <View testID={rootId(testID, 'chart')} style={[styles.root, style]} onLayout={measure}>
      {points.length > 0 && (
        <View style={[styles.area, {backgroundColor: colors.background}]}>
          <LineChart
            data={points}
            width={plotWidth}
            height={PLOT_HEIGHT}
            maxValue={maxValue}
            stepValue={maxValue / VALUE_TICKS}
            noOfSections={VALUE_TICKS}
            hideOrigin
            yAxisLabelWidth={CHART_PAD_LEFT}
            showFractionalValues
            roundToDigits={1}
            formatYLabel={tickLabel}
            spacing={spacing}
            initialSpacing={spacing / 2}
            endSpacing={spacing / 2}
            color={Colors.gray2}
            thickness={2}
            hideDataPoints
            focusEnabled
            showDataPointOnFocus
            focusedDataPointColor={Colors.gray}
            focusedDataPointRadius={DOT / 2}
            showStripOnFocus
            stripColor={Colors.gray}
            stripWidth={1}
            stripHeight={PLOT_HEIGHT}
            stripOpacity={1}
            backgroundColor={colors.background}
            {...AXIS}
            {...chartProps}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {width: '100%'},
  area: {
    height: AREA_HEIGHT,
    paddingTop: CHART_PAD,
    paddingBottom: CHART_PAD,
    paddingRight: CHART_PAD,
  },
});
