/*
 * Checks what a signed-out user can reach and how "pincode_login" links open the PIN login.
 * `expo-linking` is replaced by a fake whose launch address each test can set and whose listeners
 * collect in `urlListeners`, so a test plays the system by calling them. The lock screen is a mock
 * as well: the address passed to `showLockScreen` is the result being checked.
 */
import {act, screen} from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import {LOGIN} from '@/store/auth';
import {UPDATE_NEW} from '@/store/ui';
import {makeStore, renderWithNavigation} from '@/testing/render';

import {resetLaunchLinkForTests} from './usePincodeLoginLinks';

const mockShowLockScreen = jest.fn();
jest.mock('@/services/useLockScreen', () => ({
  useLockScreen: () => ({showLockScreen: mockShowLockScreen}),
}));

type UrlListener = (event: {url: string}) => void;
let urlListeners: UrlListener[] = [];
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

beforeEach(() => {
  // Handling the launch link once per run outlasts an unmount, so it is reset here or one test
  // would affect the next.
  resetLaunchLinkForTests();
  mockShowLockScreen.mockClear();
  urlListeners = [];
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  (Linking.addEventListener as jest.Mock).mockImplementation(
    (_type: string, listener: UrlListener) => {
      urlListeners.push(listener);
      // Removing a subscription really takes its listener out of the list, which lets the last
      // test see the clean-up as an empty array.
      return {remove: () => (urlListeners = urlListeners.filter(l => l !== listener))};
    },
  );
});

/**
 * Past the introduction but without a session, so the login comes first.
 */
const signedOut = () => makeStore({ui: {isNew: false}});

describe('the signed-out area', () => {
  it('offers only the introduction on a fresh installation, then the login', async () => {
    const {store} = await renderWithNavigation(makeStore());
    expect(await screen.findByTestId('onboard-next')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();

    await act(async () => {
      store.dispatch({type: UPDATE_NEW});
    });
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });

  it('opens the PIN login for the address of the link that launched the app, once per run', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      'https://app.example.invalid/pincode_login/mara@example.invalid',
    );
    const first = await renderWithNavigation(signedOut());
    await screen.findByTestId('login-submit');
    expect(mockShowLockScreen).toHaveBeenCalledWith('mara@example.invalid');

    // Unmounting and rendering again within one run: the launch address is still returned, yet the
    // count must stay at 1.
    await first.unmount();
    await renderWithNavigation(signedOut());
    await screen.findByTestId('login-submit');
    expect(mockShowLockScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a "pincode_login" link',
      ['ivo@example.invalid'],
      'korvessa://pincode_login/ivo@example.invalid',
    ],
    ['a link ending with "/"', [], 'korvessa://pincode_login/'],
    ['another link', [], 'korvessa://orders/12'],
  ])('while it runs, %s opens the PIN login for %j', async (_case, opened, url) => {
    await renderWithNavigation(signedOut());
    await screen.findByTestId('login-submit');
    await act(async () => urlListeners.forEach(listener => listener({url})));
    expect(mockShowLockScreen.mock.calls.map(([email]) => email)).toEqual(opened);
  });

  it('stops watching links when a login closes it', async () => {
    const {store} = await renderWithNavigation(signedOut());
    await screen.findByTestId('login-submit');
    await act(async () => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: {token: 'tok', userDetails: {email: 'a@b.invalid'}},
      });
    });
    await screen.findByTestId('tab-message');
    expect(urlListeners).toHaveLength(0);
  });
});
