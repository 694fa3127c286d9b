/*
 * Checks next-page requests with the browser's guard rule, where a plain scroll lifts the guard.
 * The list works that rule out once when its module loads, so the guard module is swapped for the
 * whole file, apart from the phone tests.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {List} from './List';

// The kit list as the web preview builds it.
jest.mock('./listEndGuard', () => jest.requireActual('./listEndGuard.web'));

const rows = [{name: 'First'}, {name: 'Second'}];
const renderItem = ({item}: {item: unknown}) => <Text>{(item as {name: string}).name}</Text>;
/**
 * Only the offset is given: without onEndInView the list does not read the frame or content
 * lengths.
 */
const scrolled = (y: number) => ({nativeEvent: {contentOffset: {y}}});

describe('List paging in the browser', () => {
  it('asks once per scroll that reaches the end and still calls the screen handler', async () => {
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
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).not.toHaveBeenCalled();
    await fireEvent.scroll(list, scrolled(100));
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    // No scroll since the last request, so this report is dropped.
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A second scroll lifts the guard again, giving two requests from two scrolls.
    await fireEvent.scroll(list, scrolled(200));
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});
