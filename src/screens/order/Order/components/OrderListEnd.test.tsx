import {act, fireEvent, screen} from '@testing-library/react-native';
import {Suspense, use, useDeferredValue} from 'react';
import {Animated} from 'react-native';
import {useSelector} from 'react-redux';

import {Order} from '@/models';
import {GET_ORDER_LIST, selectTabOrders, type OrderState} from '@/store/order';
import {makeStore, renderWithStore} from '@/testing/render';

import {ORDER_ROW_HEIGHT} from '../../components/OrderListItem';

import {OrderList} from './OrderList';

// The list as the web preview builds it: any scroll lifts the end guard.
jest.mock('@/ui/list/listEndGuard', () => jest.requireActual('@/ui/list/listEndGuard.web'));
// Each drawing of the kit list, counted.
let mockListDrawings = 0;
jest.mock('@/ui/list/List', () => {
  const actual = jest.requireActual<typeof import('@/ui/list/List')>('@/ui/list/List');
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    List: (props: Parameters<typeof actual.List>[0]) => {
      mockListDrawings += 1;
      return createElement(actual.List, props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn()}),
}));

const TAB = 'submitted';
const SCREEN = {width: 375, height: 667};

const orders = (from: number, count: number) =>
  Array.from(
    {length: count},
    (_, i) => new Order({order_id: from + i, first_name: 'Hana', last_name: 'Okafor'}),
  );

/**
 * Holds back the drawing of a tab's next rows while `held` is pending: it waits in the same
 * deferred render as the list, which then stays uncommitted, as a slow browser's would.
 */
function DrawingGate({held, above}: {held: Promise<void>; above: number}) {
  const rows = useDeferredValue(
    useSelector((state: {order: OrderState}) => selectTabOrders(state, TAB)?.length ?? 0),
  );
  if (rows > above) use(held);
  return null;
}

/** The list of the submitted tab over a store that answers nothing by itself. */
async function openTab(gate?: {held: Promise<void>; above: number}) {
  const testStore = makeStore();
  await renderWithStore(
    <Suspense>
      <OrderList type={3} name={TAB} scrollValue={new Animated.Value(0)} />
      {gate ? <DrawingGate {...gate} /> : null}
    </Suspense>,
    testStore.store,
  );
  const pages = () =>
    testStore
      .sent(GET_ORDER_LIST.REQUEST)
      .map(action => (action.payload as {start_index?: number}).start_index);
  const answer = async (rows: readonly Order[], totalCount: number, isNew = false) => {
    await act(() => {
      testStore.store.dispatch({
        type: GET_ORDER_LIST.SUCCESS,
        payload: {isNew, orders: rows, totalCount, type: TAB, startIndex: pages().at(-1)},
      });
    });
  };
  return {testStore, pages, answer, list: () => screen.getByTestId(`${TAB}-list`)};
}

/** The list's frame and content lengths as the toolkit reports them. */
async function measure(list: ReturnType<typeof screen.getByTestId>, rows: number) {
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...SCREEN}}});
  await fireEvent(list, 'contentSizeChange', SCREEN.width, rows * ORDER_ROW_HEIGHT);
}

const movedTo = (y: number, rows: number) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    contentSize: {width: SCREEN.width, height: rows * ORDER_ROW_HEIGHT},
    layoutMeasurement: SCREEN,
  },
});

describe('OrderList at its end', () => {
  it('asks once for the next page when a first page shorter than the screen is drawn', async () => {
    const {pages, answer, list} = await openTab();
    expect(pages()).toEqual([undefined]);
    await answer(orders(1, 3), 25, true);
    await measure(list(), 3);
    await measure(list(), 3);
    expect(pages()).toEqual([undefined, 20]);
    expect(screen.queryByTestId(`${TAB}-list-end`)).toBeNull();
  });

  it.each(['scroll', 'scrollEndDrag', 'momentumScrollEnd'])(
    'a %s that lands on the end before its rows are drawn asks once, and again after a page',
    async move => {
      const {pages, answer, list} = await openTab();
      await answer(orders(1, 20), 100, true);
      await measure(list(), 20);
      expect(pages()).toEqual([undefined]);

      await fireEvent(list(), move, movedTo(20 * ORDER_ROW_HEIGHT - SCREEN.height, 20));
      await fireEvent(list(), move, movedTo(20 * ORDER_ROW_HEIGHT - SCREEN.height, 20));
      expect(pages()).toEqual([undefined, 20]);
      expect(screen.queryByTestId(`${TAB}-list-end`)).toBeNull();

      // The next page brings one row: the end stays in view and asks again once measured.
      await answer(orders(21, 1), 100);
      expect(pages()).toEqual([undefined, 20]);
      await measure(list(), 21);
      expect(pages()).toEqual([undefined, 20, 40]);
    },
  );

  it('counts an end seen while the next rows are still being drawn for the rows on screen', async () => {
    let draw = () => {};
    const held = new Promise<void>(resolve => {
      draw = resolve;
    });
    const {pages, answer, list} = await openTab({held, above: 20});
    await answer(orders(1, 20), 100, true);
    await measure(list(), 20);
    await fireEvent.scroll(list(), movedTo(20 * ORDER_ROW_HEIGHT - SCREEN.height, 20));
    expect(pages()).toEqual([undefined, 20]);

    // The page is in; while its rows are drawn, the list reports the end of the rows it shows.
    await answer(orders(21, 20), 100);
    await fireEvent(list(), 'contentSizeChange', SCREEN.width, 20 * ORDER_ROW_HEIGHT + 40);
    await act(async () => {
      draw();
      await held;
    });
    await measure(list(), 40);
    expect(pages()).toEqual([undefined, 20]);
    // The end of the rows drawn since still asks.
    await fireEvent.scroll(list(), movedTo(40 * ORDER_ROW_HEIGHT - SCREEN.height, 40));
    expect(pages()).toEqual([undefined, 20, 40]);
  });

  it('asks a failed page again only once the end has left the screen and come back', async () => {
    const {testStore, pages, answer, list} = await openTab();
    await answer(orders(1, 20), 100, true);
    await measure(list(), 20);
    const end = 20 * ORDER_ROW_HEIGHT - SCREEN.height;
    await fireEvent.scroll(list(), movedTo(end, 20));
    await act(() => {
      testStore.store.dispatch({type: GET_ORDER_LIST.FAIL, payload: {}});
    });
    await fireEvent.scroll(list(), movedTo(end, 20));
    expect(pages()).toEqual([undefined, 20]);

    await fireEvent.scroll(list(), movedTo(0, 20));
    await fireEvent.scroll(list(), movedTo(end, 20));
    expect(pages()).toEqual([undefined, 20, 20]);
  });

  it.each([
    ['the server counts no more', 3, 3, true],
    ['the server counts more', 3, 30, false],
  ])('with %s, "No more record." shows: %p', async (_case, rows, total, shows) => {
    const {answer, list} = await openTab();
    await answer(orders(1, rows), total, true);
    await measure(list(), rows);
    expect(screen.queryByText('No more record.') !== null).toBe(shows);
  });

  it('draws the list no more for a sighting of the end that tells nothing new', async () => {
    const {answer, list} = await openTab();
    await answer(orders(1, 3), 3, true);
    await measure(list(), 3);
    const drawn = mockListDrawings;
    // A new content length is reported as a fresh sighting, with the end in view as before.
    await fireEvent(list(), 'contentSizeChange', SCREEN.width, 3 * ORDER_ROW_HEIGHT + 40);
    await fireEvent(list(), 'contentSizeChange', SCREEN.width, 3 * ORDER_ROW_HEIGHT);
    expect(mockListDrawings).toBe(drawn);
    // Leaving the end is news.
    await fireEvent(list(), 'contentSizeChange', SCREEN.width, 30 * ORDER_ROW_HEIGHT);
    expect(mockListDrawings).toBe(drawn + 1);
  });
});
