import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentProps} from 'react';
import {Animated} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';

import {Order} from '@/models';
import {makeStore, renderWithStore, TEST_METRICS} from '@/testing/render';

import {ORDER_ROW_HEIGHT} from '../../components/OrderListItem';

import {OrderList} from './OrderList';
import type {OrderListView} from './useOrderList';

// Every drawing of a card draws its ListItem once: counted by the card's id.
const mockDrawn: string[] = [];
jest.mock('@/ui/list/ListItem', () => {
  const actual = jest.requireActual<typeof import('@/ui/list/ListItem')>('@/ui/list/ListItem');
  return {
    ...actual,
    ListItem: (props: ComponentProps<typeof actual.ListItem>) => {
      if (props.testID) mockDrawn.push(props.testID);
      return jest
        .requireActual<typeof import('react')>('react')
        .createElement(actual.ListItem, props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn()}),
}));

let mockView: OrderListView;
jest.mock('./useOrderList', () => ({useOrderList: () => mockView}));

const TAB = 'submitted';
const ORDERS = 1000;
// A phone screen holds about seven cards; the list draws a few screens of them at most.
const MOST_ROWS = 40;

const makeOrder = (id: number, fields: Record<string, unknown> = {}) =>
  new Order({
    order_id: id,
    first_name: 'Hana',
    last_name: `Okafor${id}`,
    clinic_name: 'Ellison Clinic',
    form_type: 150,
    order_status_id: 3,
    ...fields,
  });
const tab = (orders: readonly Order[]): OrderListView => ({
  orders,
  isGettingOrders: false,
  isGettingMoreOrders: false,
  isEnd: false,
  refresh: jest.fn(),
  loadMore: jest.fn(),
  onEndInView: jest.fn(),
});
const rowIds = () =>
  screen.queryAllByTestId(/^order-\d+$/).map(row => Number(row.props.testID.slice(6)));

const list = () => <OrderList type={3} name={TAB} scrollValue={new Animated.Value(0)} />;
const orders = Array.from({length: ORDERS}, (_, i) => makeOrder(i + 1));

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('OrderList with a thousand orders', () => {
  it('draws a few screens of rows, also after a jump to the middle', async () => {
    mockView = tab(orders);
    await renderWithStore(list(), makeStore().store);
    expect(rowIds()[0]).toBe(1);
    expect(rowIds().length).toBeLessThanOrEqual(MOST_ROWS);

    const rows = screen.getByTestId(`${TAB}-list`);
    const size = {width: 375, height: 667};
    await fireEvent(rows, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
    await fireEvent(rows, 'contentSizeChange', 375, ORDER_ROW_HEIGHT * ORDERS);
    await fireEvent.scroll(rows, {
      nativeEvent: {
        contentOffset: {x: 0, y: ORDER_ROW_HEIGHT * 500},
        contentSize: {width: 375, height: ORDER_ROW_HEIGHT * ORDERS},
        layoutMeasurement: size,
      },
    });
    // The list grows its window in batches a moment apart.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    // Rows are placed by their known height: the middle is drawn without measuring what is above.
    expect(rowIds()).toContain(501);
    expect(rowIds().length).toBeLessThanOrEqual(MOST_ROWS);
  });

  it('redraws only the row whose order changed', async () => {
    mockView = tab(orders);
    const {store} = makeStore();
    const {rerender} = await renderWithStore(list(), store);
    const shown = rowIds();
    mockDrawn.length = 0;

    // A reload brings equal copies of every record and one changed order.
    const changed = shown[2];
    mockView = tab(
      orders.map(order =>
        order.order_id === changed
          ? makeOrder(changed, {clinic_name: 'Brandt Dental'})
          : makeOrder(order.order_id as number),
      ),
    );
    // The same tree renderWithStore drew, so only the list's rows are compared.
    await rerender(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>{list()}</SafeAreaProvider>
      </Provider>,
    );
    expect(mockDrawn).toEqual([`order-${changed}`]);
    expect(screen.getByTestId(`order-${changed}-clinic`)).toHaveTextContent('Brandt Dental');
  });
});
