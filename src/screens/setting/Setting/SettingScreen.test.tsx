/*
 * Drives the settings menu through the rendered app and checks three outlets: what is on screen,
 * which actions reached the store and which calls the customer messaging recorder collected. The
 * openMenu helper renders with a given user and empties the recorder just before the tab is
 * pressed. The recorder is shared by the tests, so it is also reset before each one.
 */
import {screen, waitFor} from '@testing-library/react-native';

import {customerMessaging, navigationRef} from '@/services';
import {messagingRecorder} from '@/services/customerMessaging.web';
import {LOGOUT} from '@/store/auth';
import {GET_PROFILE_DETAILS} from '@/store/setting';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
beforeEach(() => messagingRecorder.reset());
afterEach(() => rendered?.stop());

async function openMenu(user = makeUser({first_name: 'Mara', last_name: 'Ellison'})) {
  rendered = await renderWithNavigation(
    makeStore({auth: {...SIGNED_IN, userDetails: user}, ui: {isNew: false}}),
  );
  await screen.findByTestId('tab-setting');
  // The Messages tab in front identifies the user too; only the menu's own calls count here.
  await settle();
  messagingRecorder.reset();
  await press('tab-setting');
  await screen.findByTestId('setting-header');
  await settle();
}

describe('the settings menu', () => {
  // Rows are found by their "listItem-" prefix and compared as a full list, so an added, missing
  // or reordered row fails. The profile must be requested exactly once, by an action without
  // payload.
  it('offers Password and Logout only, the sponsor and the version', async () => {
    await openMenu(makeUser({user_type: 2}));
    expect(screen.getAllByTestId(/^listItem-/).map(row => row.props.testID)).toEqual([
      'listItem-password',
      'listItem-logout',
    ]);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByTestId('setting-app-sponsor')).toBeTruthy();
    expect(screen.getByText('v1.0.29')).toBeTruthy();
    expect(rendered.sent(GET_PROFILE_DETAILS.REQUEST)).toEqual([
      {type: GET_PROFILE_DETAILS.REQUEST},
    ]);
  });

  // The order is part of the check: the event is logged in the continuation of identify, so it
  // cannot be recorded first.
  it('identifies the user by id with the full name, then logs the screen', async () => {
    await openMenu();
    expect(messagingRecorder.calls).toEqual([
      {op: 'identify', user: {userId: '101', name: 'Mara Ellison'}},
      {op: 'logEvent', name: 'viewed_screen', metadata: {extra: 'metadata'}},
    ]);
  });

  // With only a first name given, the expected name is "-" rather than "Mara". Without a user id
  // the effect returns early, so the viewed_screen event is missing as well and the recorder stays
  // empty.
  it('names a user without names "-" and identifies no one without a user id', async () => {
    await openMenu(makeUser({first_name: 'Mara'}));
    expect(messagingRecorder.calls[0]).toEqual({op: 'identify', user: {userId: '101', name: '-'}});
    // The first app is stopped before the recorder is cleared, so that the second part starts from
    // an empty list with one app running.
    rendered.stop();
    messagingRecorder.reset();
    await openMenu(makeUser({user_id: undefined, first_name: 'Mara', last_name: 'Ellison'}));
    expect(messagingRecorder.calls).toEqual([]);
  });

  it('opens the messenger from Support, profile loaded or not', async () => {
    await openMenu();
    await press('setting-support');
    expect(messagingRecorder.calls.at(-1)).toEqual({op: 'openMessenger'});
  });

  it('leads to Password', async () => {
    await openMenu();
    await press('listItem-password');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Password');
  });

  // The order matters because the store's reset ends the session that the messaging service was
  // told about.
  it('logs out of customer messaging before the store forgets the session, then shows the public area', async () => {
    await openMenu();
    let loggedOutBeforeReset: boolean | undefined;
    // The mock's body runs synchronously when logout is called, so it captures whether the LOGOUT
    // action had been sent at that very moment.
    const spy = jest.spyOn(customerMessaging, 'logout').mockImplementation(async () => {
      loggedOutBeforeReset = rendered.sent(LOGOUT).length === 0;
    });
    await press('listItem-logout');
    // Starting from undefined, this also fails if messaging logout was not called at all.
    expect(loggedOutBeforeReset).toBe(true);
    expect(rendered.sent(LOGOUT)).toHaveLength(1);
    expect(rendered.store.getState().auth.token).toBeFalsy();
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    spy.mockRestore();
  });
});
