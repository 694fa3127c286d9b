/*
 * Opens the suspended notice in the running app and checks its wording, its mail link and its way
 * back. Each test gets a freshly rendered app, kept in `app` so that the hook after it can stop
 * it.
 */
import {act, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {buildSettings} from '@/core/buildSettings';
import {navigationRef} from '@/services';
import {press, settle} from '@/testing/interactions';
import {renderApp} from '@/testing/render';

let app: Awaited<ReturnType<typeof renderApp>>;
// The optional call covers a render that failed before `app` was set.
afterEach(() => app?.stop());

/** The text of a paragraph with inline parts, as read. */
const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string'
      ? children
      : typeof children === 'object' && children !== null && 'props' in children
        ? textOf((children as {props: {children?: unknown}}).props.children)
        : '';

describe('the suspended notice', () => {
  beforeEach(async () => {
    app = await renderApp();
    // Waiting for the login form ensures the navigator is ready, and leaves Login beneath the
    // notice for the last test.
    await screen.findByTestId('login-submit');
    await act(async () => navigationRef.navigate('Suspended'));
  });

  it('reads as one sentence around the support address of the build', () => {
    expect(screen.getByText("We're Sorry...")).toBeTruthy();
    // The address is a nested element between two strings, so the paragraph's children are
    // flattened with textOf before comparing the sentence, spaces included.
    expect(textOf(screen.getByTestId('suspended-description').props.children)).toBe(
      `Your account status is currently suspended. For assistance, please contact ${buildSettings.SUPPORT_EMAIL} or our representative team.`,
    );
  });

  it('opens a new mail to the address, and a missing e-mail app changes nothing', async () => {
    const opener = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No mail app'));
    await press('suspended-email');
    // Gives the rejected call time to be swallowed; the title below then proves that the notice
    // stayed.
    await settle();
    expect(opener).toHaveBeenCalledWith(`mailto:${buildSettings.SUPPORT_EMAIL}`);
    expect(screen.getByText("We're Sorry...")).toBeTruthy();
    opener.mockRestore();
  });

  it('goes back to the login form', async () => {
    await press('button');
    await screen.findByTestId('login-submit');
    // Asks the navigator itself as well, since a login form on screen does not show which route is
    // current.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
