/*
 * Checks the error boundary around registry screens by making one real route fail. The Password
 * screen is swapped for one that throws, the app is rendered signed in, and the route is opened
 * from the Setting tab as a user would. The tests then look at what replaces the screen, what
 * reaches crash reporting, and whether the way back works.
 */
import {screen} from '@testing-library/react-native';

import {crashReporting} from '@/services/crashReporting';
import {settingWatcher} from '@/store/setting';
import {SIGNED_IN} from '@/testing/fixtures';
import {press} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {OK, server} from '@/testing/restServer';

// One screen of the real registry fails while it draws, with the session's token in its words.
jest.mock('@/screens/setting/Password/PasswordScreen', () => ({
  PasswordScreen: () => {
    throw new Error('cannot draw for tok-1');
  },
}));

/**
 * Kept outside the tests so `afterEach` can stop it; the `?.` there covers a render that failed
 * before assigning it.
 */
let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
let recordError: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server
    .onPost('/admin/users/get_profile_details')
    .reply(200, {...OK, data: {profile_details: {}}});
  // Replaced by a spy so the reported error can be inspected and nothing is sent.
  recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  // React reports the caught fault on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  rendered?.stop();
  recordError.mockRestore();
  consoleError.mockRestore();
});

describe('a screen that fails to draw', () => {
  async function openFailingScreen() {
    rendered = await renderWithNavigation(
      makeStore({auth: SIGNED_IN, ui: {isNew: false}, tasks: [settingWatcher]}),
    );
    await press('tab-setting');
    await press('listItem-password');
  }

  it('shows the error screen in its place, not a blank app', async () => {
    await openFailingScreen();
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText(/a system error has occurred/)).toBeTruthy();
    // The session survives the fault: the token in the store is unchanged.
    expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
  });

  it('reports the fault once, without the session’s token', async () => {
    await openFailingScreen();
    await screen.findByTestId('error-screen');
    expect(recordError).toHaveBeenCalledTimes(1);
    const [reported] = recordError.mock.calls[0] as [Error];
    // Ties the fixture to the "tok-1" written in the thrown message; if they differed, the check
    // for a missing token would pass without proving anything.
    expect(SIGNED_IN.token).toBe('tok-1');
    // The rest of the message must survive, so blanking it all would fail.
    expect(reported.message).toContain('cannot draw for');
    expect(JSON.stringify([reported.message, reported.stack])).not.toContain(SIGNED_IN.token);
  });

  it('goes back to the screen before, and the rest of the app keeps working', async () => {
    await openFailingScreen();
    // Password was pushed over the settings menu, so `canGoBack()` is true and the button goes
    // back instead of retrying.
    await press('error-screen-back');
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId('listItem-password')).toBeTruthy();
    await press('tab-order');
    await press('tab-setting');
    expect(screen.getByTestId('listItem-password')).toBeTruthy();
  });
});
