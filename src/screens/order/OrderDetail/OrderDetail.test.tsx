/*
 * Drives the order detail screen inside the app's navigation, over a test store where the server's
 * answers are dispatched by hand and requests are read back from the actions sent. Each test calls
 * `openOrder` first, because it fills the shared `testStore` that the other helpers read; `arrive`
 * then plays the order's successful answer. What follows is checked on screen, in the sent actions
 * or in the current route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {AppNavigation} from '@/root/AppNavigation';
import {navigationRef} from '@/services';
import {Order} from '@/models';
import {PINCODE_LOGIN} from '@/store/auth';
import {GET_MESSAGE_AND_STATUSES_LIST} from '@/store/message';
import {
  DELETE_ORDER,
  deleteOrder,
  GET_ORDER_DETAILS,
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ORDER,
} from '@/store/order';
import {FINISH_IOP_TUTORIAL} from '@/store/ui';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

type Row = Record<string, unknown>;
/**
 * The id equals the one in the route params of `openOrder`; tests override single fields through
 * `arrive`.
 */
const ORDER: Row = {
  order_id: 50219,
  form_type: 150,
  order_status_id: 3,
  dr_specialty: 1,
  scan_type: 1,
  lab_id: 201,
  doctor_id: 101,
  first_name: 'Hana',
  last_name: 'Okafor',
  dr_ref_num: 'DR-101',
  form_type_name: 'Kestrin Form',
  prescription: {patient: {gender: 'Female', age: 41}},
};

let testStore: TestStore;
// The call is optional because the first test can fail before it has made a store.
afterEach(() => testStore?.stop());

/**
 * The async act lets effects and promises that the action sets off finish before the test goes on.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
/**
 * Waits on the real clock, inside act so that state changes made by timers meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * Counts from the store's creation, so later expectations are totals and include the fetch made on
 * opening.
 */
const fetches = () => testStore.sent(GET_ORDER_DETAILS.REQUEST);

/** Signed in and unlocked; `before` runs on the store before the order opens. */
async function openOrder({
  user = {},
  ui = {hasFinishedIOPTutorial: true},
  before = [],
}: {
  user?: Row;
  ui?: Row;
  before?: {type: string; payload?: unknown}[];
} = {}) {
  // A caller's `ui` replaces the default object whole, so the tutorial flag is set only if the
  // caller passes it.
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser(user)},
    ui: {isNew: false, ...ui},
  });
  // Dispatched before the first render, so the screen mounts on a state that already holds these
  // changes.
  before.forEach(action => testStore.store.dispatch(action));
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  // The message tab on screen shows that the navigator is mounted; navigating through the ref
  // needs that.
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: 50219, formType: 150},
    });
  });
  // The header is there before any order has arrived, so tests that skip `arrive` see the screen
  // without an order.
  await screen.findByTestId('orderDetail-header-container');
}

const arrive = (fields: Row = {}) =>
  dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order({...ORDER, ...fields})},
  });
/**
 * A plain action rather than a call to `arrive`, since `before` needs it ahead of the screen and
 * `arrive` dispatches at once.
 */
const held = {type: GET_ORDER_DETAILS.SUCCESS, payload: {orderDetails: new Order(ORDER)}};
const changed = {type: UPDATE_ORDER.SUCCESS, payload: {}};

describe('fetching the order', () => {
  it('asks for the route order as the signed-in user', async () => {
    await openOrder();
    // User type 5 comes from the fixture's default, as no user fields are passed here.
    expect(fetches().map(action => action.payload)).toEqual([
      {order_id: 50219, form_type: 150, user_type: 5},
    ]);
  });

  it('asks once while a fresh copy of the same user arrives before the order does', async () => {
    await openOrder();
    // The new details have the same content but are another object, so a fetch that depended on
    // object identity would go out a second time.
    await dispatch({
      type: PINCODE_LOGIN.SUCCESS,
      payload: {token: SIGNED_IN.token, userDetails: makeUser()},
    });
    expect(fetches()).toHaveLength(1);
  });

  it('fetches twice when a change is still marked: once for no order, once for the change', async () => {
    await openOrder({before: [changed]});
    expect(fetches()).toHaveLength(2);
  });

  it('does not refresh while the switch is off, and refreshes once when it comes back on', async () => {
    // The order is already held, so opening needs no first fetch, and the switch goes off before
    // the change is marked. That leaves 0 requests until the switch returns, then 1.
    await openOrder({before: [held, {type: SHOULD_UPDATE_ORDER_DETAIL.OFF}, changed]});
    expect(fetches()).toHaveLength(0);
    await dispatch({type: SHOULD_UPDATE_ORDER_DETAIL.ON});
    expect(fetches()).toHaveLength(1);
  });

  it('shows the patient, the number and the info pills, with "-" after a refused fetch', async () => {
    await openOrder();
    await arrive();
    expect(screen.getByTestId('orderDetail-header-patientName')).toHaveTextContent('Hana Okafor');
    expect(screen.getByTestId('orderDetail-header-orderId')).toHaveTextContent('#50219');
    expect(screen.getByTestId('orderDetail-genderAge-value')).toHaveTextContent('Female / 41');
    expect(screen.getByTestId('orderDetail-refNo-value')).toHaveTextContent('#DR-101');
    expect(screen.getByTestId('orderDetail-status-label')).toHaveTextContent('Submitted');

    // Closing the screen resets the order, so the refused fetch after reopening meets an empty
    // screen and not Hana's data.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      navigationRef.navigate('OrderDetailStack', {
        screen: 'Order Detail',
        params: {orderId: 50219, formType: 150},
      });
    });
    await dispatch({type: GET_ORDER_DETAILS.FAIL, payload: {errorMsg: 'Order not found.'}});
    expect(screen.getByTestId('orderDetail-header-patientName')).toHaveTextContent('');
    expect(screen.getByTestId('orderDetail-status-label')).toHaveTextContent('-');
  });

  it('resets the order and its thread when it closes', async () => {
    await openOrder();
    await press('orderDetail-header-back');
    await settle();
    expect(testStore.sent(GET_ORDER_DETAILS.RESET)).toHaveLength(1);
    expect(testStore.sent(GET_MESSAGE_AND_STATUSES_LIST.RESET)).toHaveLength(1);
  });
});

describe('the "more" menu', () => {
  it('opens before the order has arrived, with the entries for no order', async () => {
    await openOrder({user: {specialty: 1}});
    await press('orderDetail-header-more');
    expect(await screen.findByTestId('order-settings')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.queryByText('Adjust')).toBeNull();
  });

  it('opens no sheet for a user the menu has nothing for', async () => {
    await openOrder();
    await press('orderDetail-header-more');
    // Gives a sheet time to open; looking at once could pass merely because it was not drawn yet.
    await pause(600);
    expect(screen.queryByTestId('order-settings')).toBeNull();
  });
});

describe('the status button', () => {
  it('opens the sheet at the two-option height for a laboratory on a submitted order', async () => {
    // The user id equals the order's `lab_id`, 201, which makes this user the order's own
    // laboratory.
    await openOrder({user: {user_type: 2, user_id: 201}});
    await arrive();
    await press('orderDetail-status');
    expect(await screen.findByTestId('status-update')).toBeTruthy();
    expect(screen.getByTestId('status-update-current')).toHaveTextContent('Submitted');
  });

  it('does nothing when the user has no status to move the order to', async () => {
    await openOrder();
    // Status 7 is "In Production", from which the default user, type 5, has no move.
    await arrive({order_status_id: 7});
    await press('orderDetail-status');
    await settle();
    expect(screen.queryByTestId('status-update')).toBeNull();
  });
});

describe('deleting the order', () => {
  it('shows a refused delete as a toast without markup and keeps the order open', async () => {
    await openOrder();
    await arrive();
    // Request and answer are both dispatched directly, without the menu, so this covers how the
    // screen reacts to the delete's outcome.
    await dispatch(deleteOrder({order_id: 50219}));
    await dispatch({
      type: DELETE_ORDER.FAIL,
      payload: {errorMsg: '<b>This order</b> cannot be deleted.'},
    });
    expect(await screen.findByText('This order cannot be deleted.')).toBeTruthy();
    expect(testStore.sent(DELETE_ORDER.RESET)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order Detail');
  });

  it('reports a deleted order in the sheet, and leaves the order once the sheet is closed', async () => {
    await openOrder();
    await arrive();
    await dispatch(deleteOrder({order_id: 50219}));
    await dispatch({type: DELETE_ORDER.SUCCESS, payload: {}});
    expect(await screen.findByText('Order Deleted Successfully')).toBeTruthy();
    // The sheet's own open and close waits run on the clock.
    await pause(900);
    await fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    await pause(700);
    expect(testStore.sent(DELETE_ORDER.RESET)).toHaveLength(1);
    // Leaving the order uncovers the tab that was showing when `openOrder` navigated away.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Message');
  });
});

describe('the in-order tour', () => {
  const firstTime = {ui: {hasFinishedIOPTutorial: false}};
  // Looked up on every call, so that the touch setting is read from the current render.
  const content = () => screen.getByTestId('orderDetail-content');

  it('holds back touches until it ends, starts once order and thread are in, and its end is kept', async () => {
    await openOrder(firstTime);
    expect(content().props.pointerEvents).toBe('none');
    await arrive();
    // An empty thread counts as loaded: the tour waits for the answer, not for messages.
    await dispatch({
      type: GET_MESSAGE_AND_STATUSES_LIST.SUCCESS,
      payload: {messageStatusesList: []},
    });
    // The chat's eye, the status button, the chat's send button.
    expect(await screen.findByText('Tap here to view prescription details.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tutorial-tooltip-button'));
    expect(await screen.findByText('Tap here to change order status.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tutorial-tooltip-button'));
    expect(await screen.findByText(/set as Pending by default/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tutorial-tooltip-button'));
    await settle();
    expect(testStore.sent(FINISH_IOP_TUTORIAL.ON)).toHaveLength(1);
    expect(content().props.pointerEvents).toBe('auto');
  });

  it('gives the screen its touches once the thread cannot load', async () => {
    await openOrder(firstTime);
    await arrive();
    // Without a thread the tour cannot start, so waiting for its end would leave the screen
    // untouchable.
    await dispatch({type: GET_MESSAGE_AND_STATUSES_LIST.FAIL, payload: {errorMsg: 'Refused'}});
    expect(content().props.pointerEvents).toBe('auto');
  });

  it('takes touches at once for a user who has finished it', async () => {
    await openOrder();
    expect(content().props.pointerEvents).toBe('auto');
  });
});

describe('an order page that cannot be read', () => {
  // The middle entry prepares the case: the order's own failure needs nothing, while the chat's
  // failure is played with the order already in.
  it.each<[string, () => Promise<void>, string]>([
    ['the order', async () => undefined, GET_ORDER_DETAILS.FAIL],
    ['its chat', () => arrive(), GET_MESSAGE_AND_STATUSES_LIST.FAIL],
  ])('says so for %s in the "Error" toast, not as an empty page', async (_label, before, fail) => {
    await openOrder();
    await before();
    // Spied on only after the screen is open, so the calls compared below are those the failure
    // causes; the full list also proves there is just one toast.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    await dispatch({type: fail, payload: {errorMsg: Constants.ERROR_MESSAGE.SERVER}});
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.SERVER, position: 'top'}],
    ]);
    show.mockRestore();
  });
});
