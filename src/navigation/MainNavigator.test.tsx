/*
 * Renders the navigation with different stored sessions and checks which area appears, by the test
 * ID of an element in it. The table covers sessions that are in the store from the start; the two
 * later tests dispatch LOGIN.SUCCESS and LOGOUT to check that the area also changes while the
 * navigation is mounted.
 */
import {act, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {LOGIN, LOGOUT} from '@/store/auth';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {makeStore, renderWithNavigation} from '@/testing/render';

let show: jest.SpyInstance;
// A fresh spy for each test, undone afterwards, keeps real toasts from being shown.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

describe('the root switch', () => {
  // Being signed in is not enough for the tabs: a pedorthic user and one with user_type 1 get the
  // access-denied notice. With isNew false, a signed-out user sees the login instead of the
  // introduction.
  it.each([
    ['a fresh installation', 'onboard-next', {}, {}],
    ['a signed-out user after the introduction', 'login-submit', {}, {isNew: false}],
    ['a null token', 'login-submit', {token: null as unknown as string}, {isNew: false}],
    [
      'a signed-in clinician',
      'message-header',
      {...SIGNED_IN, userDetails: makeUser()},
      {isNew: false},
    ],
    [
      'a signed-in pedorthic user',
      'denied-image',
      {...SIGNED_IN, userDetails: makeUser({is_pedorthic: true})},
      {isNew: false},
    ],
    [
      'a signed-in admin',
      'denied-image',
      {...SIGNED_IN, userDetails: makeUser({user_type: 1})},
      {isNew: false},
    ],
  ])('%s sees %s', async (_case, shown, auth, ui) => {
    await renderWithNavigation(makeStore({auth, ui}));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('moves from the signed-out area to the tabs on login, and back on logout', async () => {
    const {store} = await renderWithNavigation(makeStore({ui: {isNew: false}}));
    expect(await screen.findByTestId('login-submit')).toBeTruthy();

    // Dispatching inside act lets the navigator render the new session before the next query.
    await act(async () => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: {token: 'tok-9', userDetails: makeUser(), brandingDetails: {}},
      });
    });
    expect(await screen.findByTestId('tab-message')).toBeTruthy();

    await act(async () => {
      store.dispatch({type: LOGOUT});
    });
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    // queryByTestId returns null instead of throwing, so it can assert absence.
    expect(screen.queryByTestId('tab-message')).toBeNull();
  });

  it('takes a pedorthic user from the login straight to the access-denied notice', async () => {
    const {store} = await renderWithNavigation(makeStore({ui: {isNew: false}}));
    await act(async () => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: {token: 'tok-9', userDetails: makeUser({is_pedorthic: true}), brandingDetails: {}},
      });
    });
    expect(await screen.findByTestId('denied-image')).toBeTruthy();
    expect(screen.queryByTestId('tab-message')).toBeNull();

    // Logout must lead out of the notice as well, not only out of the tabs.
    await act(async () => {
      store.dispatch({type: LOGOUT});
    });
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });
});
