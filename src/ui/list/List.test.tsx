/*
 * Covers the list in two parts: which state is drawn for a given type, data and flags, and when
 * reaching the end asks for the next page. The states are told apart by test id or text. The
 * paging tests fire the list's events by hand, so no real scrolling or layout is involved, and one
 * test runs the guard on its own without a list.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {List} from './List';
import {INVALID_LIST_TYPE, createEndReachedGuard} from './listTypes';

const rows = [
  {id: '1', name: 'First'},
  {id: '2', name: 'Second'},
];
const renderItem = ({item}: {item: unknown}) => <Text>{(item as {name: string}).name}</Text>;
const keyExtractor = (item: unknown) => (item as {id: string}).id;

describe('List states', () => {
  it('fails with its message on an unknown type', async () => {
    // The throw happens while drawing, and React logs it as well; the log is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithTheme(<List type={'grid' as never} data={rows} />)).rejects.toThrow(
      INVALID_LIST_TYPE,
    );
  });

  it('draws the loading state instead of rows', async () => {
    // Rows are handed in too, to show that loading wins over data that is already there.
    await renderWithTheme(<List type="flat" data={rows} isLoading renderItem={renderItem} />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  // The state's id is the list's testID plus a suffix, with "list" standing in when there is none:
  // "orders" gives "orders-empty", undefined gives "list-empty".
  it.each([
    ['flat', undefined, 'list-empty'],
    ['flat', 'orders', 'orders-empty'],
    ['section', undefined, 'list-empty'],
    ['virtualized', 'chat', 'chat-empty'],
  ] as const)(
    'a %s list without rows and testID %p shows "No Records Found." as %s',
    async (type, testID, id) => {
      // No renderItem is needed, as the empty state returns before a toolkit list is built.
      await renderWithTheme(<List type={type} data={[]} testID={testID} />);
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByText('No Records Found.')).toBeTruthy();
    },
  );

  it('treats missing data as empty and draws a given empty component', async () => {
    await renderWithTheme(
      <List type="flat" data={undefined} emptyComponent={<Text>Nothing yet</Text>} />,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  // Without a testID, each type falls back to an id of its own.
  it.each([
    ['flat', 'flatlist'],
    ['virtualized', 'virtualizedlist'],
  ] as const)('draws %s rows under %s', async (type, id) => {
    await renderWithTheme(
      <List type={type} data={rows} renderItem={renderItem} keyExtractor={keyExtractor} />,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws sections', async () => {
    await renderWithTheme(
      <List
        type="section"
        data={[{title: 'Today', data: rows}]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />,
    );
    expect(screen.getByTestId('sectionlist')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
  });

  // The screen's props are spread after the list's own footer, so a handed ListFooterComponent
  // wins even with isLoadMore set.
  it('lets a screen footer replace the load-more spinner', async () => {
    await renderWithTheme(
      <List
        type="flat"
        data={rows}
        renderItem={renderItem}
        isLoadMore
        ListFooterComponent={<Text>End of list</Text>}
      />,
    );
    expect(screen.getByText('End of list')).toBeTruthy();
  });
});

describe('end-reached guard', () => {
  it('asks nothing before the first fling and once per fling after it', async () => {
    const onEndReached = jest.fn();
    await renderWithTheme(
      <List type="flat" data={rows} renderItem={renderItem} onEndReached={onEndReached} />,
    );
    const list = screen.getByTestId('flatlist');
    // The guard starts blocked, so an end reported before the user has moved the list, as with
    // rows shorter than the screen, asks for nothing.
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).not.toHaveBeenCalled();
    await fireEvent(list, 'momentumScrollBegin', {nativeEvent: {}});
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    // The first report used up the fling; this repeat is dropped, leaving the count at 1 until the
    // next momentum start.
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await fireEvent(list, 'momentumScrollBegin', {nativeEvent: {}});
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('on a phone a plain scroll does not lift it and still reaches the screen handler', async () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    await renderWithTheme(
      <List
        type="flat"
        data={rows}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />,
    );
    const list = screen.getByTestId('flatlist');
    // On a phone the list adds no scroll handler of its own. The screen's handler is passed
    // straight through and the guard stays blocked.
    await fireEvent.scroll(list, {nativeEvent: {contentOffset: {y: 100}}});
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  // The list sets its own momentum handler after the screen's props, which replaces the screen's
  // one, so it has to call that one itself.
  it('still calls a screen momentum handler', async () => {
    const onMomentumScrollBegin = jest.fn();
    await renderWithTheme(
      <List
        type="flat"
        data={rows}
        renderItem={renderItem}
        onMomentumScrollBegin={onMomentumScrollBegin}
      />,
    );
    await fireEvent(screen.getByTestId('flatlist'), 'momentumScrollBegin', {nativeEvent: {}});
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(1);
  });

  it('as a rule: blocked, lifted by a fling, blocked again after one request', () => {
    const guard = createEndReachedGuard();
    // The comma expression lifts the guard just before the second ask. Array items are evaluated
    // left to right, so the three asks run blocked, lifted, blocked.
    expect([guard.endReached(), (guard.lift(), guard.endReached()), guard.endReached()]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
