/*
 * Checks the chart's arithmetic without rendering: which value sets the axis top, how ticks read,
 * and where points land for a given width. Malformed data runs through the same functions, since
 * they accept unknown input.
 */
import {CHART, axisTop, chartGeometry, tickLabel, topIndex} from './chartRules';

/**
 * Takes unknown values so that tests can mix in entries that are not numbers; labels count from
 * M1.
 */
const months = (...values: unknown[]) => values.map((value, i) => ({label: `M${i + 1}`, value}));

describe('chart values', () => {
  // Each row gives the data, the expected top index and the axis top, which is the greatest value
  // plus 10: 9 gives 19, 4 gives 14.
  it.each([
    ['3, 9, 9, 1: the first of the two nines', months(3, 9, 9, 1), 1, 19],
    ['all values 0', months(0, 0, 0), 0, 10],
    ['no value a number', months('a', null, undefined), -1, 10],
    ['a number among values that are not', months('a', 4, NaN), 1, 14],
    ['no entries', [], -1, 10],
    ['no list at all', undefined, -1, 10],
  ])('%s', (_case, data, top, axis) => {
    expect(topIndex(data)).toBe(top);
    expect(axisTop(data)).toBe(axis);
  });

  it.each([
    [19, '19'],
    [3.8, '3.8'],
    [11.400000000000002, '11.4'],
    [2, '2'],
  ])('labels the tick at %s as %s', (value, label) => {
    expect(tickLabel(value)).toBe(label);
  });
});

describe('chart geometry', () => {
  const bottom = CHART.pad + CHART.plotHeight;

  // 375 - 40 - 20 leaves 315, and a fifth of that is 63; the first point sits half a column in, at
  // 31.5.
  it('spaces the points so that five show at a time, each centred in its column', () => {
    const geometry = chartGeometry(months(...Array(12).fill(1)), 375);
    expect(geometry.plotWidth).toBe(315);
    expect(geometry.spacing).toBe(63);
    expect(geometry.contentWidth).toBe(12 * 63);
    expect(geometry.points.map(p => p.x).slice(0, 3)).toEqual([31.5, 94.5, 157.5]);
    expect(geometry.points.map(p => p.label)[11]).toBe('M12');
  });

  // The axis top is 19, so the ticks step by 19 / 5 = 3.8.
  it('draws five value ticks from a fifth of the range to its top, none at the origin', () => {
    const {ticks, points} = chartGeometry(months(3, 9, 9, 1), 375);
    expect(ticks.map(t => t.label)).toEqual(['3.8', '7.6', '11.4', '15.2', '19']);
    expect(ticks[4].y).toBeCloseTo(CHART.pad);
    expect(ticks[0].y).toBeCloseTo(bottom - CHART.plotHeight / 5);
    expect(points[1].y).toBeCloseTo(bottom - (CHART.plotHeight * 9) / 19);
  });

  // The null entry keeps its column, and with no number present the axis runs to 10.
  it('draws values that are not numbers at 0 and missing labels as nothing', () => {
    const {points, ticks} = chartGeometry([{label: 'Jan', value: 'x'}, null], 375);
    expect(points.map(p => [p.value, p.label, p.y])).toEqual([
      [0, 'Jan', bottom],
      [0, '', bottom],
    ]);
    expect(ticks.map(t => t.label)).toEqual(['2', '4', '6', '8', '10']);
  });

  // Width 0 would give -60 after the paddings; the floor of 1 applies instead.
  it('draws nothing for no data, and keeps a drawable width in a tiny area', () => {
    expect(chartGeometry(undefined, 375).points).toEqual([]);
    expect(chartGeometry([], 0).plotWidth).toBeGreaterThan(0);
  });
});
