/*
 * Draws a line chart in two side-by-side parts: a fixed strip with the value axis and a
 * horizontally scrolling drawing with the grid, line and labels. `chartGeometry` turns the data
 * and the measured width into coordinates, and the JSX places shapes at them without further
 * scaling. Transparent tap columns lie over the drawing; a tap stores the point's index together
 * with the list it belongs to, and the next render looks the point up in the geometry to draw its
 * marks.
 */
import {memo, useMemo, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, {Circle, Line, Polyline, Text as SvgText} from 'react-native-svg';

import {CHART, chartGeometry, type ChartPoint} from './chartRules';
import {childId, rootId} from '../testIds';
import {Colors, FontFamily, FontSize, useThemeColor, windowSize} from '../theme';

export type {ChartPoint} from './chartRules';

/**
 * The remaining View props go to the root. `children` is left out because the chart fills the root
 * with its own drawing.
 */
export interface ChartProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Id of the root; each point's tap area adds "-point-" and its position, the selection "-tooltip" and "-dot". Default "chart". */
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

// Strokes and marks in the chart's own units.
const LINE_WIDTH = 2;
/**
 * Shared by both axes, their ticks and the selection line.
 */
const HAIRLINE = 1;
/**
 * Thinner than the axes, so the horizontal grid lines stay behind them visually.
 */
const GRID_WIDTH = 0.5;
const TICK_LENGTH = 5;
/**
 * Measured from the axis, so it must stay larger than the tick length: value labels end at x = 40
 * - 8 = 32, and the ticks begin at 40 - 5 = 35, which leaves 3 units between them.
 */
const LABEL_GAP = 8;
const DOT_RADIUS = 5;
/**
 * The y of value 0: 20 + 210 = 230. With a height of 250, the 20 units below it have to hold the
 * ticks and the point labels.
 */
const PLOT_BOTTOM = CHART.pad + CHART.plotHeight;
/**
 * Also used for placing text, since SVG text is positioned by its baseline: a third of the size
 * lowers a value label to centre it roughly on its tick, and the full size drops a point label
 * below its tick.
 */
const LABEL_SIZE = FontSize.XS;
const AXIS_COLOR = Colors.gray6;
const LABEL_COLOR = Colors.gray3;

/**
 * A line chart of labelled values, drawn with vector paths: five points show at a time and the
 * others are a horizontal scroll away, each with its tick and label. Tapping a point selects it:
 * a vertical line and a dot mark it. The colours are the same in both themes; only the
 * background follows the theme.
 *
 * <Chart data={stats.graph_points} />
 */
export const Chart = memo(function Chart({
  testID,
  style,
  data,
  width: _width,
  height: _height,
  ...rest
}: ChartProps) {
  const {colors} = useThemeColor();
  // The window's width serves for the first render, before layout has reported the real one.
  const [areaWidth, setAreaWidth] = useState(windowSize.width);
  // Recomputed when the list's reference or the width changes, so values changed in place inside
  // the same array are not picked up.
  const geometry = useMemo(() => chartGeometry(data, areaWidth), [data, areaWidth]);
  // The index counts only while the very same array is passed, so no effect is needed to reset it.
  // The comparison is by reference: a caller that builds an equal array on every render loses the
  // selection on the next one. Index -1 finds no point, so nothing is marked at first.
  const [selection, setSelection] = useState<{data: unknown; index: number}>({data, index: -1});
  // A new list of values drops the selection.
  const selected = selection.data === data ? geometry.points[selection.index] : undefined;

  const {points, ticks, spacing, contentWidth, plotWidth} = geometry;
  // Set on the root after the spread props, it would replace a caller's `onLayout`, so it passes
  // the event on.
  const measure = (event: LayoutChangeEvent) => {
    setAreaWidth(event.nativeEvent.layout.width);
    rest.onLayout?.(event);
  };
  // Stands in for a missing `testID` in the root's id and in those of the parts.
  const prefix = 'chart';

  // The root is drawn and measured even without points, so the width is already known when data
  // arrives. Points, labels and tap areas are keyed by position because labels may repeat.
  return (
    <View {...rest} testID={rootId(testID, prefix)} style={[styles.root, style]} onLayout={measure}>
      {points.length > 0 && (
        <View style={[styles.area, {backgroundColor: colors.background}]}>
          <Svg width={CHART.padLeft} height={CHART.height}>
            <Line
              x1={CHART.padLeft}
              x2={CHART.padLeft}
              y1={CHART.pad}
              y2={PLOT_BOTTOM}
              stroke={AXIS_COLOR}
              strokeWidth={HAIRLINE}
            />
            {ticks.map(tick => (
              <SvgText
                key={tick.label}
                x={CHART.padLeft - LABEL_GAP}
                y={tick.y + LABEL_SIZE / 3}
                fill={LABEL_COLOR}
                fontSize={LABEL_SIZE}
                fontFamily={FontFamily.REGULAR}
                textAnchor="end"
              >
                {tick.label}
              </SvgText>
            ))}
            {ticks.map(tick => (
              <Line
                key={`tick-${tick.label}`}
                x1={CHART.padLeft - TICK_LENGTH}
                x2={CHART.padLeft}
                y1={tick.y}
                y2={tick.y}
                stroke={AXIS_COLOR}
                strokeWidth={HAIRLINE}
              />
            ))}
          </Svg>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{width: plotWidth}}>
            <View style={{width: contentWidth, height: CHART.height}}>
              <Svg width={contentWidth} height={CHART.height}>
                {ticks.map(tick => (
                  <Line
                    key={tick.label}
                    x1={0}
                    x2={contentWidth}
                    y1={tick.y}
                    y2={tick.y}
                    stroke={AXIS_COLOR}
                    strokeWidth={GRID_WIDTH}
                  />
                ))}
                <Line
                  x1={0}
                  x2={contentWidth}
                  y1={PLOT_BOTTOM}
                  y2={PLOT_BOTTOM}
                  stroke={AXIS_COLOR}
                  strokeWidth={HAIRLINE}
                />
                {points.map((point, index) => (
                  <Line
                    key={`tick-${index}`}
                    x1={point.x}
                    x2={point.x}
                    y1={PLOT_BOTTOM}
                    y2={PLOT_BOTTOM + TICK_LENGTH}
                    stroke={AXIS_COLOR}
                    strokeWidth={HAIRLINE}
                  />
                ))}
                {points.map((point, index) => (
                  <SvgText
                    key={`label-${index}`}
                    x={point.x}
                    y={PLOT_BOTTOM + TICK_LENGTH + LABEL_SIZE}
                    fill={LABEL_COLOR}
                    fontSize={LABEL_SIZE}
                    fontFamily={FontFamily.REGULAR}
                    textAnchor="middle"
                  >
                    {point.label}
                  </SvgText>
                ))}
                <Polyline
                  points={points.map(point => `${point.x},${point.y}`).join(' ')}
                  fill="none"
                  stroke={Colors.gray2}
                  strokeWidth={LINE_WIDTH}
                />
                {selected && (
                  <>
                    <Line
                      testID={childId(testID, 'tooltip', prefix)}
                      x1={selected.x}
                      x2={selected.x}
                      y1={CHART.pad}
                      y2={PLOT_BOTTOM}
                      stroke={Colors.gray}
                      strokeWidth={HAIRLINE}
                    />
                    <Circle
                      testID={childId(testID, 'dot', prefix)}
                      cx={selected.x}
                      cy={selected.y}
                      r={DOT_RADIUS}
                      fill={Colors.gray}
                    />
                  </>
                )}
              </Svg>
              <View style={styles.taps}>
                {points.map((point, index) => (
                  <Pressable
                    key={`tap-${index}`}
                    testID={childId(testID, `point-${index}`, prefix)}
                    accessibilityRole="button"
                    accessibilityLabel={`${point.label} ${point.value}`}
                    onPress={() => setSelection({data, index})}
                    style={{width: spacing}}
                  />
                ))}
              </View>
            </View>
          </ScrollView>
        </View>
      )}
    </View>
  );
});

/**
 * The row of tap areas covers the whole drawing, and its children stretch to full height, so a tap
 * anywhere in a column selects its point. Column i runs from i to i + 1 spacings with the point in
 * the middle. The area's right padding must match the `CHART.pad` that `chartGeometry` subtracts
 * from the width, or the scroll view would not fit.
 */
const styles = StyleSheet.create({
  root: {width: '100%'},
  area: {flexDirection: 'row', height: CHART.height, paddingRight: CHART.pad},
  taps: {position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row'},
});
