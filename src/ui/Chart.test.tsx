/*
 * Renders the chart under the theme and checks its drawn output by test id and text: an empty root
 * without data, month and value-axis labels with it, and a NaN value.
 */
import {screen} from '@testing-library/react-native';

import {Chart} from './Chart';
import {renderWithTheme} from './testUtils';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The chart piece animates its line on timers that outlive a test; fake ones go with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Chart', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws its root empty when the data is %s', async (_case, data) => {
    await renderWithTheme(<Chart testID="analytics-chart" data={data} />);
    expect(screen.getByTestId('analytics-chart').children).toHaveLength(0);
  });

  it('labels every tick and scales the value axis from 0 to the top value plus 10', async () => {
    await renderWithTheme(
      <Chart data={MONTHS.map((label, i) => ({label, value: [3, 9, 9, 1][i % 4]}))} />,
    );
    for (const month of MONTHS) expect(screen.getByText(month)).toBeTruthy();
    // The top value is 9, so the axis ends at 19; five sections make each step 19 / 5 = 3.8, and
    // `hideOrigin` leaves out the 0 label.
    expect(screen.getByText('19')).toBeTruthy();
    expect(screen.getByText('3.8')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('draws values that are not numbers without failing', async () => {
    await renderWithTheme(<Chart data={[{label: 'Jan', value: Number.NaN}]} />);
    expect(screen.getByText('Jan')).toBeTruthy();
    // With no usable number the axis still ends at 10, as if the top value were 0.
    expect(screen.getByText('10')).toBeTruthy();
  });
});
