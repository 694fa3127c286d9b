/*
 * Drives the chart through its ids and labels: the empty root, the tap areas, the selection marks
 * and the loss of a selection. Marks are compared by their drawn x, so no pixel positions are
 * fixed here.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {Chart} from './Chart';
import {renderWithTheme} from '@/testing/render';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Values repeat every four months, so December, at index 11, takes entry 11 % 4 = 3 and reads 1.
 */
const year = MONTHS.map((label, i) => ({label, value: [3, 9, 9, 1][i % 4]}));

describe('Chart', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws its root empty when the data is %s', async (_case, data) => {
    await renderWithTheme(<Chart testID="analytics-chart" data={data} />);
    expect(screen.getByTestId('analytics-chart').children).toHaveLength(0);
  });

  it('offers every point to tap, and marks the tapped one with a line and a dot', async () => {
    await renderWithTheme(<Chart data={year} />);
    expect(screen.getByLabelText('Dec 1')).toBeTruthy();
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    await fireEvent.press(screen.getByTestId('chart-point-1'));
    const first = screen.getByTestId('chart-dot').props.cx;
    expect(screen.getByTestId('chart-tooltip').props.x1).toBe(first);
    await fireEvent.press(screen.getByTestId('chart-point-3'));
    expect(screen.getByTestId('chart-dot').props.cx).toBeGreaterThan(first);
  });

  it('drops the selection when new values arrive', async () => {
    const {rerender} = await renderWithTheme(<Chart data={year} />);
    await fireEvent.press(screen.getByTestId('chart-point-1'));
    // Index 1 still exists among the six months left; the selection goes because `slice` returns a
    // new array.
    await rerender(<Chart data={year.slice(0, 6)} />);
    expect(screen.queryByTestId('chart-dot')).toBeNull();
  });

  // The geometry draws NaN at 0, so the dot gets usable coordinates.
  it('draws values that are not numbers without failing', async () => {
    await renderWithTheme(<Chart data={[{label: 'Jan', value: Number.NaN}]} />);
    await fireEvent.press(screen.getByTestId('chart-point-0'));
    expect(screen.getByTestId('chart-dot')).toBeTruthy();
  });
});
