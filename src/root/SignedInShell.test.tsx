/*
 * Runs the signed-in shell inside the full navigation tree and drives it from outside with
 * app-state changes, store actions and push taps. The lock screen hook and `Toast.show` are
 * replaced, and the app-state listeners are collected in a list that the tests call themselves.
 * The shell's parts meet in the store's PIN flag: a late return clears it, which raises the lock
 * screen, while an accepted PIN lets push messaging start.
 */
import {act, screen} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';
import Toast from 'react-native-toast-message';

import {navigationRef} from '@/services';
import {pushRecorder} from '@/services/pushMessaging.web';
import {LOGOUT, PINCODE_LOGIN} from '@/store/auth';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {makeStore, renderWithNavigation} from '@/testing/render';

const mockShowLockScreen = jest.fn();
jest.mock('@/services/useLockScreen', () => ({
  useLockScreen: () => ({showLockScreen: mockShowLockScreen}),
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let show: jest.SpyInstance;

beforeEach(() => {
  pushRecorder.reset();
  mockShowLockScreen.mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal really drops the listener, so the length of the list shows whether the shell
    // unsubscribed.
    return {remove: () => (appStateListeners = appStateListeners.filter(l => l !== listener))};
  });
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A session already past the PIN, as after a password login, with the tabs as its first screen.
 */
const unlockedStore = () =>
  makeStore({auth: {...SIGNED_IN, userDetails: makeUser()}, ui: {isNew: false}});

async function changeAppState(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach(listener => listener(state)));
}

describe('the background lock', () => {
  // The 700 ms matter: the stamp is cut to whole seconds, 09:00:00.000, so the time away measures
  // up to a second longer than it was. An absence of 19 min 58 s thus counts as 19 min 58.7 s and
  // still stays under 20 minutes.
  const LEFT_AT = new Date('2024-06-01T09:00:00.700Z').getTime();

  it.each([
    ['19 minutes 58 seconds', false, 19 * 60_000 + 58_000],
    ['20 minutes', true, 20 * 60_000],
    ['three hours', true, 180 * 60_000],
  ])('a return after %s away locks: %s', async (_case, locks, away) => {
    jest.useFakeTimers({now: LEFT_AT});
    const {store} = await renderWithNavigation(unlockedStore());
    await screen.findByTestId('tab-message');

    await changeAppState('inactive');
    await changeAppState('background');
    expect(store.getState().auth.backgroundTimestamp).toBe(Math.floor(LEFT_AT / 1000) * 1000);

    // The clock is moved only after the stamp is written and before the return, because the shell
    // reads `Date.now()` at the moment of the change.
    jest.setSystemTime(LEFT_AT + away);
    await changeAppState('active');

    expect(store.getState().auth.hasPinCodeLoggedIn).toBe(!locks);
    if (locks) expect(mockShowLockScreen).toHaveBeenCalledWith('clinician@example.invalid');
    else expect(mockShowLockScreen).not.toHaveBeenCalled();
  });

  // No inactive or background change came first, so the rule has no stamp to measure from and asks
  // for no lock.
  it('a return without an earlier background change does nothing', async () => {
    const {store} = await renderWithNavigation(unlockedStore());
    await screen.findByTestId('tab-message');
    await changeAppState('active');
    expect(store.getState().auth.hasPinCodeLoggedIn).toBe(true);
  });

  it('stops listening when the signed-in area closes', async () => {
    const {store} = await renderWithNavigation(unlockedStore());
    await screen.findByTestId('tab-message');
    // The listener must be there first; otherwise the empty list after the logout would prove
    // nothing.
    expect(appStateListeners).toHaveLength(1);
    await act(async () => {
      store.dispatch({type: LOGOUT});
    });
    await screen.findByTestId('login-submit');
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('the lock trigger and push messaging', () => {
  it('a restored session shows the lock screen and starts no push until the PIN is accepted', async () => {
    const {store} = await renderWithNavigation(
      makeStore({
        auth: {...SIGNED_IN, hasPinCodeLoggedIn: false, userDetails: makeUser()},
        ui: {isNew: false},
      }),
    );
    await screen.findByTestId('tab-message');

    expect(mockShowLockScreen).toHaveBeenCalledWith('clinician@example.invalid');
    // The tabs are already mounted at this point, so the listener counts are what shows that push
    // waits for the PIN.
    expect(pushRecorder.listenerCounts).toEqual({token: 0, tap: 0, message: 0});

    await act(async () => {
      store.dispatch({
        type: PINCODE_LOGIN.SUCCESS,
        payload: {token: 'tok-2', userDetails: makeUser(), brandingDetails: {}},
      });
    });
    expect(pushRecorder.listenerCounts).toEqual({token: 1, tap: 1, message: 1});
  });

  it('a session before the PIN whose user has no address signs out: no lock could be shown', async () => {
    const {store} = await renderWithNavigation(
      makeStore({
        auth: {...SIGNED_IN, hasPinCodeLoggedIn: false, userDetails: makeUser({email: ''})},
        ui: {isNew: false},
      }),
    );
    await screen.findByTestId('login-submit');
    expect(mockShowLockScreen).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe('');
  });

  it('a password login starts push at once and asks for permission; a logout stops it', async () => {
    // Set before mounting, because the unlocked shell asks for permission as soon as it stands.
    pushRecorder.answerPermission('denied');
    const {store} = await renderWithNavigation(unlockedStore());
    await screen.findByTestId('tab-message');

    expect(mockShowLockScreen).not.toHaveBeenCalled();
    expect(pushRecorder.calls.filter(c => c.name === 'requestPermission')).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Permission not granted. Unable to receive notification',
      }),
    );
    // A refusal leads to the toast, but the three listeners are registered all the same.
    expect(pushRecorder.listenerCounts).toEqual({token: 1, tap: 1, message: 1});

    await act(async () => {
      store.dispatch({type: LOGOUT});
    });
    await screen.findByTestId('login-submit');
    expect(pushRecorder.listenerCounts).toEqual({token: 0, tap: 0, message: 0});
  });

  it('a tap on an order status update opens that order over the tabs', async () => {
    await renderWithNavigation(unlockedStore());
    await screen.findByTestId('tab-message');

    // The values travel as strings from the push data into the route's params: `order_id` becomes
    // `orderId` and `form_type` becomes `formType`.
    await act(async () =>
      pushRecorder.tap({
        data: {event_type: 'order status update', order_id: '50219', form_type: '150'},
      }),
    );

    expect(await screen.findByTestId('orderDetail-header-container')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Order Detail',
      params: {orderId: '50219', formType: '150'},
    });
  });
});
