/*
 * Checks the search screen's body from the outside: typing, tapping pills and clearing each set
 * one search record, and the throttled `onSearch` receives it. Fake timers stand in for the 500 ms
 * wait, so a test must move the clock before it can see a search that follows the opening one. The
 * remaining tests cover ids, the choice between loading, empty and filled lists, and paging, which
 * gets the record without the throttle.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {FieldMessageProvider} from '../form/FieldMessageContext';
import {Search, type SearchType} from './Search';
import {renderWithTheme} from '@/testing/render';

/**
 * Label and `testID` differ in case on purpose of telling them apart: the pill is `search-Shipped`
 * by label without a root id, but `order-search-shipped` by `testID` with one.
 */
const TYPES: SearchType[] = [
  {label: 'Submitted', value: 3, testID: 'submitted'},
  {label: 'Shipped', value: 10, testID: 'shipped'},
];
const TEXTS: Record<string, string> = {
  'search.placeholder': 'Search...',
  'search.empty.title': 'No Result',
  'search.empty.description': 'Sorry, there are no results for this search',
};

// The clock starts at 0, and the opening search must go through at once even then.
beforeEach(() => jest.useFakeTimers({now: 0}));
afterEach(() => jest.useRealTimers());

/**
 * `onSearch` must be given at the first drawing, since the throttle is built once around that
 * handler. An unknown message key is shown as itself.
 */
async function renderSearch(props: Partial<Parameters<typeof Search>[0]> = {}) {
  const onSearch = jest.fn();
  const result = await renderWithTheme(
    <FieldMessageProvider translate={key => TEXTS[key] ?? key}>
      <Search searchTypes={TYPES} onSearch={onSearch} {...props} />
    </FieldMessageProvider>,
  );
  return {...result, onSearch};
}

/**
 * `act` lets the state changes set off by the timers finish before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the field by the default root id, so it does not work in a test that passes its own
 * `testID`.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input-field'), text);

describe('Search', () => {
  it('searches at once on opening, then the latest record once 500 ms have passed', async () => {
    const {onSearch} = await renderSearch();
    expect(onSearch.mock.calls).toEqual([[{type: '', value: ''}]]);
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      await after(75);
      await type(text);
    }
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Four steps of 75 ms make 300, and 200 more reach 500, the end of the wait that began with
    // the opening search. Only "abcd" goes through; the three earlier texts are replaced while
    // waiting.
    await after(200);
    expect(onSearch).toHaveBeenLastCalledWith({type: '', value: 'abcd'});
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('moves a tapped type into the bar and searches with it and the typed text', async () => {
    const {onSearch} = await renderSearch();
    await type('42');
    await after(500);
    await fireEvent.press(screen.getByTestId('search-Shipped'));
    // The search for "42" went through at 500 ms and began a new wait, so the tapped type is
    // searched with at 1000 ms.
    await after(500);
    expect(onSearch).toHaveBeenLastCalledWith({type: 10, value: '42'});
    expect(screen.getByTestId('search-selected-text')).toHaveTextContent('Shipped');
    // The chosen type is left out of the row below, so it is never offered twice.
    expect(screen.queryByTestId('search-Shipped')).toBeNull();
    expect(screen.getByTestId('search-Submitted')).toBeTruthy();
  });

  it('keeps the chosen type when its pill in the bar is tapped', async () => {
    const {onSearch} = await renderSearch();
    await fireEvent.press(screen.getByTestId('search-Submitted'));
    await after(500);
    // The pill in the bar is drawn without a press handler; only the clear icon takes the type
    // away.
    await fireEvent.press(screen.getByTestId('search-selected'));
    await after(500);
    expect(onSearch).toHaveBeenLastCalledWith({type: 3, value: ''});
    expect(screen.getByTestId('search-selected-text')).toHaveTextContent('Submitted');
  });

  it('clears the text and the type, and searches with both empty, also when already empty', async () => {
    const {onSearch} = await renderSearch();
    await type('ab');
    await fireEvent.press(screen.getByTestId('search-Submitted'));
    await after(500);
    await fireEvent.press(screen.getByTestId('search-clear'));
    await after(500);
    expect(onSearch).toHaveBeenLastCalledWith({type: '', value: ''});
    expect(screen.getByTestId('search-input-field').props.value).toBe('');
    expect(screen.queryByTestId('search-selected')).toBeNull();
    const calls = onSearch.mock.calls.length;
    // Clearing sets a fresh copy of the empty record. With the same object React would see no
    // change, the effect would not run, and a repeated clear could not search again.
    await fireEvent.press(screen.getByTestId('search-clear'));
    await after(500);
    expect(onSearch).toHaveBeenCalledTimes(calls + 1);
  });

  it('names its pills after its own id and each type', async () => {
    await renderSearch({testID: 'order-search'});
    expect(screen.getByTestId('order-search-shipped')).toBeTruthy();
    expect(screen.getByTestId('order-search-bar')).toBeTruthy();
    expect(screen.getByTestId('order-search-back')).toBeTruthy();
    // The empty block keeps this fixed id whatever the root id is.
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    // Outside a navigator the back arrow has nowhere to go.
    await fireEvent.press(screen.getByTestId('order-search-back'));
  });

  it('draws no pills without search types', async () => {
    await renderSearch({searchTypes: []});
    expect(screen.queryByTestId('search-Submitted')).toBeNull();
  });

  it.each([
    ['the placeholder while the first results are awaited', undefined, true, 'waiting'],
    ['the empty block for no results, also while a search runs', [], true, 'search-empty'],
  ])('shows %s', async (_case, data, isLoading, shown) => {
    await renderSearch({
      data,
      isLoading,
      loadingComponent: <Text testID="waiting">…</Text>,
    });
    // Loading counts only while `data` is undefined. An empty array is already an answer, so the
    // empty block stays during a later search instead of giving way to the placeholder.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('No Result') !== null).toBe(shown === 'search-empty');
  });

  it('draws the rows and asks for more with the current record at the end of the list', async () => {
    const onLoadMore = jest.fn();
    const rows = [{order_id: 7}, {order_id: 8}];
    await renderSearch({
      data: rows,
      onLoadMore,
      renderListItem: ({item}) => <Text testID={`row-${item.order_id}`}>{item.order_id}</Text>,
    });
    expect(screen.getByTestId('row-8')).toBeTruthy();
    // No time passes after this, so the search for "7" is still waiting, yet `onLoadMore` gets "7"
    // because it is handed the current record directly.
    await type('7');
    const list = screen.getByTestId('search-list');
    await fireEvent(list, 'momentumScrollBegin');
    await fireEvent(list, 'endReached');
    expect(onLoadMore).toHaveBeenCalledWith({type: '', value: '7'});
  });
});
