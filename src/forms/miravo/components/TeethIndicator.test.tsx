/*
 * Checks the tooth chart in its two modes: with onSelect it keeps its own selection and reports
 * it, without it the marks follow the selected prop. The helpers read marks from the rendered
 * halves, so the tests compare what the chart shows with what it reports.
 */
import {screen} from '@testing-library/react-native';

import {press} from '@/testing/interactions';
import {renderWithTheme} from '@/testing/render';

import {TeethIndicator} from './TeethIndicator';

const UPPER = [18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28];
/**
 * Chart order, upper row then lower row. marked() filters this list, so its result is in chart
 * order and says nothing about tap order.
 */
const ALL = [...UPPER, 48, 47, 46, 45, 44, 43, 42, 41, 31, 32, 33, 34, 35, 36, 37, 38];

/** A pressable half carries the mark as its accessibility state, a plain one as its attribute. */
const isMarked = (tooth: number, id = 'teeth-indicator') => {
  const {props} = screen.getByTestId(`${id}-tooth-${tooth}`);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};
const marked = (id?: string) => ALL.filter(tooth => isMarked(tooth, id));

describe('TeethIndicator as a picker', () => {
  it('reports teeth in tap order and drops a tooth tapped again', async () => {
    const onSelect = jest.fn();
    await renderWithTheme(<TeethIndicator onSelect={onSelect} />);
    await press('teeth-indicator-tooth-21');
    await press('teeth-indicator-tooth-11');
    await press('teeth-indicator-tooth-21');
    // Each call is a list of arguments, hence the extra brackets: 21 is added, 11 follows it, and
    // the second tap on 21 leaves 11.
    expect(onSelect.mock.calls).toEqual([[[21]], [[21, 11]], [[11]]]);
    expect(marked()).toEqual([11]);
  });

  it('starts from `selected` once and ignores the owner changing it later', async () => {
    const onSelect = jest.fn();
    const {rerender} = await renderWithTheme(
      <TeethIndicator onSelect={onSelect} selected={[38, 28]} />,
    );
    expect(marked()).toEqual([28, 38]);
    await rerender(<TeethIndicator onSelect={onSelect} selected={[11]} />);
    expect(marked()).toEqual([28, 38]);
    await press('teeth-indicator-tooth-48');
    // The starting order 38, 28 is kept and 48 is appended, though marked() lists the same teeth
    // as 28, 38.
    expect(onSelect).toHaveBeenLastCalledWith([38, 28, 48]);
  });
});

describe('TeethIndicator as a display', () => {
  it('marks all 16 upper teeth for the upper arch and follows a new list at once', async () => {
    const id = 'miravo-diagnostic-teeth-indicator';
    const {rerender} = await renderWithTheme(<TeethIndicator testID={id} selected={UPPER} />);
    expect(marked(id)).toEqual(UPPER);
    // No tooth has the number 99 or 0, so 31 is the one mark left.
    await rerender(<TeethIndicator testID={id} selected={[31, 99, 0]} />);
    expect(marked(id)).toEqual([31]);
    await rerender(<TeethIndicator testID={id} />);
    expect(marked(id)).toEqual([]);
  });

  it('offers nothing to tap', async () => {
    await renderWithTheme(<TeethIndicator selected={[11]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
