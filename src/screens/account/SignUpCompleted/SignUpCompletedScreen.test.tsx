/*
 * Runs the completion screen inside the whole app and presses its button while the mail opener is
 * made to fail.
 */
import {act, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {navigationRef} from '@/services';
import {press, settle} from '@/testing/interactions';
import {renderApp} from '@/testing/render';

let app: Awaited<ReturnType<typeof renderApp>>;
afterEach(() => app?.stop());

async function open(route: 'SetupCompleted' | 'SignUpCompleted', params?: object) {
  app = await renderApp();
  // The login form must be on screen first: the navigation ref works only once its navigator is
  // mounted.
  await screen.findByTestId('login-submit');
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

describe('the sign-up completion screen', () => {
  it('"OPEN EMAIL APP" opens the mail app, and a missing one leaves the screen as it was', async () => {
    // Rejects a single call, standing for a device where no app answers the address.
    const opener = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No mail app'));
    await open('SignUpCompleted');
    expect(screen.getByText('Almost There!')).toBeTruthy();
    expect(screen.getByTestId('signUpCompleted-email').props.children).toBe('');
    await press('button');
    // Lets the rejection land before the screen is checked again.
    await settle();
    expect(opener).toHaveBeenCalledWith('message:');
    expect(screen.getByText('OPEN EMAIL APP')).toBeTruthy();
    opener.mockRestore();
  });
});
