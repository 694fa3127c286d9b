/*
 * Draws the chart from stain entries and drives it through test ids made of tooth number and part
 * name. The chosen parts live inside the chart, so the tests follow them through the fill of a
 * part's path and the lists passed to onToothPartSelect. Stored codes arrive with the entries and
 * show whether or not a part is chosen.
 */
import {createRef, type MutableRefObject} from 'react';
import {processColor} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';
import {Colors} from '@/ui/theme';

import {StainingToothChart, type StainingChartHandle} from './StainingToothChart';
import {resetStainsForTeeth, openStaining} from './stainingRules';
import type {ToothStain} from './stainingTypes';

/**
 * The order of the numbers matters: it gives each tooth its position, and the position gives its
 * shape and colour.
 */
const teeth = (...numbers: number[]) => resetStainsForTeeth(openStaining([]), numbers).stains;
const fill = (id: string) => screen.getByTestId(`chart-tooth-${id}-fill`).props.fill;
// The vector library hands a fill on as a processed colour.
const svgFill = (colour: string) => ({type: 0, payload: processColor(colour)});

async function drawChart(stains: readonly ToothStain[]) {
  const onSelect = jest.fn();
  // createRef types `current` as read-only, while the chart assigns its handle there during
  // render, hence the cast.
  const ref = createRef<StainingChartHandle>() as MutableRefObject<StainingChartHandle | null>;
  await renderWithTheme(
    <StainingToothChart
      testID="chart"
      selectedTeeth={stains}
      onToothPartSelect={onSelect}
      componentRef={ref}
    />,
  );
  return {onSelect, ref};
}

describe('StainingToothChart', () => {
  it('asks for a tooth while the list is empty', async () => {
    await drawChart([]);
    expect(screen.getByTestId('chart-empty')).toHaveTextContent('Please select a tooth');
  });

  it('fills chosen parts with the colour of their shape: 11, 21, 12 get blues 1 to 3, a 7th tooth blue 1', async () => {
    // Shapes start over after six: 16 stands at position 6, gets shape 1 again and so shares
    // #005780 with 11.
    await drawChart(teeth(11, 21, 12, 13, 14, 15, 16));
    const parts: [string, string][] = [
      ['11-top', '#005780'],
      ['21-middle', '#006a9c'],
      ['12-bottom', '#0076ae'],
      ['16-top', '#005780'],
    ];
    // All four parts are tapped before any fill is read, so this also proves that a later tap
    // leaves earlier choices filled.
    for (const [id] of parts) await fireEvent.press(screen.getByTestId(`chart-tooth-${id}`));
    for (const [id, colour] of parts) expect(fill(id)).toEqual(svgFill(colour));
    expect(fill('11-middle')).toEqual(svgFill(Colors.white));
    expect(screen.getByTestId('chart-tooth-21-label')).toHaveTextContent('#21');
  });

  it('reports the empty selection first, then every tap in order, and empties on reset', async () => {
    const {onSelect, ref} = await drawChart(teeth(11, 21));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    await fireEvent.press(screen.getByTestId('chart-tooth-21-bottom'));
    await fireEvent.press(screen.getByTestId('chart-tooth-11-top'));
    expect(onSelect).toHaveBeenLastCalledWith([
      {tooth: 21, partIndex: 3, part: 'bottom'},
      {tooth: 11, partIndex: 1, part: 'top'},
    ]);
    // A second tap on a chosen part takes it out, and the rest keep their order.
    await fireEvent.press(screen.getByTestId('chart-tooth-21-bottom'));
    expect(onSelect).toHaveBeenLastCalledWith([{tooth: 11, partIndex: 1, part: 'top'}]);
    // reset sets state from outside any event; act lets the redraw and the reporting effect finish
    // before the checks.
    await act(() => ref.current?.reset());
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(fill('11-top')).toEqual(svgFill(Colors.white));
  });

  it('writes stored codes on their parts with nothing selected', async () => {
    const stored = {
      ...teeth(11)[0],
      top_stain: true,
      color_code_level_1: 'A2',
      color_code_level_3: '',
    };
    // The bottom's code is an empty text, for which no code element is drawn at all.
    await drawChart([stored]);
    expect(screen.getByTestId('chart-tooth-11-top-code')).toHaveTextContent('A2');
    expect(screen.queryByTestId('chart-tooth-11-bottom-code')).toBeNull();
    expect(fill('11-top')).toEqual(svgFill(Colors.white));
  });
});
