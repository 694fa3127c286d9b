/*
 * Opens the completion screen directly with three kinds of params and checks whether its button
 * brings up the lock screen.
 */
import {act, screen} from '@testing-library/react-native';

import {navigationRef} from '@/services';
import {press, settle} from '@/testing/interactions';
import {renderApp} from '@/testing/render';

let app: Awaited<ReturnType<typeof renderApp>>;
afterEach(() => app?.stop());

async function open(route: 'SetupCompleted' | 'SignUpCompleted', params?: object) {
  app = await renderApp();
  // Waits for the login screen, so the navigator is in place before `navigationRef` is used.
  await screen.findByTestId('login-submit');
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

describe('the set-up completion screen', () => {
  it.each([
    ['the address of its params', {email: 'ivo@example.invalid'}, true],
    ['no address', undefined, false],
    ['an empty address', {email: ''}, false],
  ])('"Login now" with %s opens the PIN login: %s', async (_case, params, opened) => {
    await open('SetupCompleted', params);
    expect(screen.getByText('Setup Successful')).toBeTruthy();
    await press('button');
    await settle();
    // `queryByTestId` gives null instead of throwing, which lets one expectation cover both
    // outcomes.
    expect(screen.queryByTestId('lock-screen-modal') !== null).toBe(opened);
  });
});
