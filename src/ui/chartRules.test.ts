/*
 * Runs the chart's calculations on ordinary, empty and malformed lists, calling them directly with
 * nothing rendered.
 */
import {axisTop, drawnPoints, plotLayout, topIndex} from './chartRules';

const months = (...values: unknown[]) => values.map((value, i) => ({label: `M${i + 1}`, value}));

describe('chart values', () => {
  it.each([
    ['3, 9, 9, 1: the first of the two nines', months(3, 9, 9, 1), 1, 19],
    ['all values 0', months(0, 0, 0), 0, 10],
    ['no value a number', months('a', null, undefined), -1, 10],
    ['a number among values that are not', months('a', 4, NaN), 1, 14],
    ['no entries', [], -1, 10],
    ['no list at all', undefined, -1, 10],
  ])('%s', (_case, data, top, axis) => {
    // For 3, 9, 9, 1 a later value must be strictly greater to win, so index 1 stays and the axis
    // ends at 9 + 10 = 19.
    expect(topIndex(data)).toBe(top);
    expect(axisTop(data)).toBe(axis);
  });

  it('draws one point per entry in order, values that are not numbers at 0', () => {
    expect(drawnPoints([{label: 'Jan', value: 3}, {label: 'Feb', value: 'x'}, null])).toEqual([
      {label: 'Jan', value: 3},
      {label: 'Feb', value: 0},
      {label: '', value: 0},
    ]);
    expect(drawnPoints(undefined)).toEqual([]);
  });

  it('spaces the points so that five show at a time', () => {
    // 375 less the paddings 40 and 20 is 315, and 315 / 5 is 63.
    expect(plotLayout(375)).toEqual({plotWidth: 315, spacing: 63});
    // Width 0 would give -60; the floor of 1 keeps it positive.
    expect(plotLayout(0).plotWidth).toBeGreaterThan(0);
  });
});
