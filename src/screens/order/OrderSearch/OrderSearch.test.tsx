/*
 * Renders the order search inside a real navigation container and store, then checks which
 * SEARCH_ORDER requests leave and what the screen shows for each answer. The server's side is
 * played by hand: tests dispatch SUCCESS or FAIL themselves, so a search stays open until they do.
 * Time is faked, and ticks of 600 ms separate one input from the next. The second block covers a
 * failed search and the two ways it is run again.
 */
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {View} from 'react-native';

import {Constants} from '@/core/config';
import {Order} from '@/models';
import type {OrderTabData} from '@/navigation/types';
import {SEARCH_ORDER} from '@/store/order';
import {tick} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';

import {OrderSearch} from './OrderSearch';

const TABS: OrderTabData[] = [
  {id: 3, key: 'submitted', testID: 'submitted-order-tab', title: 'Submitted'},
  {id: 98, key: 'disputed', testID: 'disputed-order-tab', title: 'Disputed'},
];

// Installed before any render, so timers the search input sets while mounting are faked too and
// move only with the ticks.
beforeEach(() => jest.useFakeTimers({now: 0}));
afterEach(() => jest.useRealTimers());

let testStore: TestStore;
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * An empty second screen, there only so that the search can lose focus and gain it back.
 */
const Elsewhere = () => <View />;
/**
 * Each test calls this first: it replaces the shared store that the helpers below read, and
 * mounting the screen already sends one search.
 */
async function openSearch() {
  testStore = makeStore({auth: {token: 'tok-1'}});
  const Stack = createNativeStackNavigator();
  await renderWithOverlays(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="Order Search"
          component={OrderSearch as never}
          initialParams={{tabData: TABS}}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    testStore,
  );
}

/**
 * Payloads of the requests in the order they were sent; the first is the empty search from opening
 * the screen.
 */
const searches = () =>
  testStore.sent(SEARCH_ORDER.REQUEST).map(action => action.payload as Record<string, unknown>);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('order-search-input-field'), text);
/**
 * Answers the open search with orders numbered from `from` up: page(21, 20, false) adds ids 21 to
 * 40. The total stays 45 whatever the count, which is what lets paging go on until 45 rows are
 * held.
 */
const page = (from: number, count: number, isNew: boolean) =>
  act(async () => {
    testStore.store.dispatch({
      type: SEARCH_ORDER.SUCCESS,
      payload: {
        isNew,
        totalCount: 45,
        orders: Array.from({length: count}, (_, i) => new Order({order_id: from + i})),
      },
    });
  });
/**
 * The momentum event goes first so that the end is reached as part of a scroll. Whether a request
 * follows is then decided by loadMore from the store's state.
 */
async function reachEnd() {
  const list = screen.getByTestId('order-search-list');
  await fireEvent(list, 'momentumScrollBegin', {nativeEvent: {}});
  await fireEvent(list, 'endReached', {distanceFromEnd: 0});
}

describe('the order search', () => {
  it('starts with an empty search over every status', async () => {
    await openSearch();
    expect(searches()).toEqual([
      {order_status: '', is_disputed: false, search_value: '', isNew: true, isSearch: true},
    ]);
  });

  // The Disputed pill has id 98, yet the request carries an empty status and the flag instead.
  // After clearing, the Submitted pill gives status 3 with the flag off, and the typed text joins
  // that status rather than replacing it.
  it('searches the disputed orders of every status from the Disputed pill', async () => {
    await openSearch();
    await tick(600);
    await fireEvent.press(screen.getByTestId('order-search-disputed-order-tab'));
    expect(searches().at(-1)).toMatchObject({order_status: '', is_disputed: true});
    await fireEvent.press(screen.getByTestId('order-search-clear'));
    await tick(600);
    await fireEvent.press(screen.getByTestId('order-search-submitted-order-tab'));
    await tick(600);
    await typeText('Okafor');
    await tick(600);
    expect(searches().at(-1)).toMatchObject({
      order_status: 3,
      is_disputed: false,
      search_value: 'Okafor',
    });
  });

  // Letters come 60 ms apart, at 0, 60, 120, 180 and 240 ms. The first goes out at once, the ones
  // in between are dropped, and the last text follows when the wait is over. With the opening
  // search that makes '', 'O' and 'Okafo'.
  it('sends five letters typed within 300 ms as two searches', async () => {
    await openSearch();
    await tick(600);
    for (const text of ['O', 'Ok', 'Oka', 'Okaf', 'Okafo']) {
      await typeText(text);
      await tick(60);
    }
    await tick(500);
    expect(searches().map(search => search.search_value)).toEqual(['', 'O', 'Okafo']);
  });

  // A new search has no start_index, hence the leading undefined. Ends reached with 20 and then 40
  // rows ask from those numbers; with 45 of 45 loaded the third end sends nothing.
  it('pages through 45 results from 20 and 40, then asks nothing more', async () => {
    await openSearch();
    await page(1, 20, true);
    await reachEnd();
    await page(21, 20, false);
    await reachEnd();
    await page(41, 5, false);
    await reachEnd();
    expect(searches().map(search => search.start_index)).toEqual([undefined, 20, 40]);
  });

  it('says so when a search finds nothing', async () => {
    await openSearch();
    await act(async () => {
      testStore.store.dispatch({
        type: SEARCH_ORDER.SUCCESS,
        payload: {isNew: true, totalCount: 0, orders: []},
      });
    });
    expect(screen.getByText('No Result')).toBeTruthy();
    expect(screen.getByText('Sorry, there are no results for this search')).toBeTruthy();
  });
});

describe('a search that failed', () => {
  const {SERVER} = Constants.ERROR_MESSAGE;
  // Fails the search before any result has arrived, the case in which the screen shows the failure
  // in place of rows.
  const fail = () =>
    act(async () => {
      testStore.store.dispatch({type: SEARCH_ORDER.FAIL, payload: {errorMsg: SERVER}});
    });

  it('says it could not be loaded, and Try again runs the same search and shows its rows', async () => {
    await openSearch();
    await tick(600);
    await typeText('Okafor');
    await tick(600);
    await fail();
    expect(screen.getByTestId('order-search-failed-message')).toHaveTextContent(SERVER);
    expect(screen.queryByText('No Result')).toBeNull();
    // Counted just before the press, so the check proves that one press sends exactly one more
    // request.
    const asked = searches().length;
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(searches()).toHaveLength(asked + 1);
    expect(searches().at(-1)).toMatchObject({search_value: 'Okafor', isNew: true});
    await page(1, 2, true);
    expect(screen.queryByTestId('order-search-failed')).toBeNull();
    expect(screen.getByTestId('order-1')).toBeTruthy();
    expect(screen.queryByText('No Result')).toBeNull();
    // A failed search stays a matter of this screen: the session token is kept and no ERROR_ON
    // action is sent.
    expect(testStore.store.getState().auth.token).toBe('tok-1');
    expect(testStore.sent('ERROR_ON')).toEqual([]);
  });

  it('runs the search again when the screen is shown again', async () => {
    await openSearch();
    await tick(600);
    await fail();
    const asked = searches().length;
    // The stack keeps the search screen mounted beneath the new one, so the extra request comes
    // from being shown again and not from a fresh mount.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    expect(searches()).toHaveLength(asked + 1);
  });
});
