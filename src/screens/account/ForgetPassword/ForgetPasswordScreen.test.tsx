/*
 * Drives the password-reset form through the rendered app against a stubbed server: validation,
 * the sent state, a refusal and the ways back to the login. Most cases start from openForget,
 * which renders the app and follows the login's link. The last case builds its own store from
 * seeded storage instead, to show what a restart restores, and so has its own teardown.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {AppNavigation} from '@/root/AppNavigation';
import {navigationRef} from '@/services';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {RESET, RESET_PASSWORD} from '@/store/auth';
import {buildStore} from '@/store/buildStore';
import {errorOf, press, settle, type} from '@/testing/interactions';
import {renderApp, renderWithStore} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';
import {seed, settle as settleStore, stopAfterTest, stopStarted} from '@/testing/sagaStore';

const EMAIL = 'mara@example.invalid';
const RESET_PATH = '/admin/users/reset_password_request';

let app: Awaited<ReturnType<typeof renderApp>> | undefined;
beforeEach(() => {
  // Stubbed replies and recorded requests both go, so a request count covers one test only.
  server.reset();
  server.resetHistory();
});
afterEach(() => {
  app?.stop();
  // The restart case does not set app; without this line its teardown would stop the previous
  // test's app a second time.
  app = undefined;
});

async function openForget() {
  app = await renderApp();
  await press('login-forget');
  await screen.findByText('Forgot Password');
}

/**
 * The description keeps its testID in both states, so its text tells which state the screen is in.
 */
const description = () => screen.getByTestId('forget-description').props.children;

describe('the forgotten-password form', () => {
  it.each([
    ['', 'Email is required'],
    ['mara-at-example', 'Please enter a valid email'],
  ])('refuses %j with "%s" and sends nothing', async (email, message) => {
    await openForget();
    // The empty case submits the untouched form, whose default is an empty string.
    if (email) await type('forget-email', email);
    await press('forget-submit');
    await settle();
    expect(errorOf('forget-email')).toBe(message);
    expect(app?.sent(RESET_PASSWORD.REQUEST)).toHaveLength(0);
  });

  it('says the mail was sent, and "OK" returns to the login; the next visit starts empty', async () => {
    server.onPost(RESET_PATH).reply(200, OK);
    await openForget();
    await type('forget-email', EMAIL);
    await press('forget-submit');
    await settle();

    expect(posted(RESET_PATH)).toEqual([{email: EMAIL}]);
    expect(description()).toBe('A mail has been sent to your email ID.');
    // Once sent, the input and "Back" are gone and the remaining button changes its role under the
    // same testID: the next press on forget-submit acknowledges instead of sending.
    expect(screen.queryByTestId('forget-email')).toBeNull();
    expect(screen.queryByTestId('forget-back')).toBeNull();
    expect(screen.getByTestId('forget-submit-label').props.children).toBe('OK');

    await press('forget-submit');
    await screen.findByTestId('login-submit');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(app?.sent(RESET)).toHaveLength(1);

    await press('login-forget');
    await screen.findByText('Forgot Password');
    // The asking text is back because "OK" cleared hasResetPassword; otherwise this visit would
    // still say that the mail was sent.
    expect(description()).toBe('Please enter your registered email address');
    expect(screen.getByTestId('forget-email-field').props.value).toBe('');
  });

  it('keeps the typed address and shows no message when the server refuses', async () => {
    // The refusal travels in the body of an HTTP 200, so the failure has to be read from the body
    // and not from the status.
    server.onPost(RESET_PATH).reply(200, refusal(201, 'We could not find an account.'));
    await openForget();
    await type('forget-email', EMAIL);
    await press('forget-submit');
    await settle();
    expect(description()).toBe('Please enter your registered email address');
    expect(screen.getByTestId('forget-email-field').props.value).toBe(EMAIL);
    expect(errorOf('forget-email')).toBeUndefined();
    expect(screen.queryByText('We could not find an account.')).toBeNull();
  });

  it('stays sent when left by the back key, until "OK"', async () => {
    server.onPost(RESET_PATH).reply(200, OK);
    await openForget();
    await type('forget-email', EMAIL);
    await press('forget-submit');
    await settle();
    // goBack bypasses acknowledge, so no reset is dispatched and the sent flag survives the visit.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('login-submit');

    await press('login-forget');
    await screen.findByText('Forgot Password');
    expect(description()).toBe('A mail has been sent to your email ID.');
  });

  it('"Back" returns to the login form', async () => {
    await openForget();
    await press('forget-back');
    await screen.findByTestId('login-submit');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('after a restart', () => {
  afterEach(async () => {
    await stopStarted();
    memorySecureStorage.items.clear();
  });

  it('opens "Forget" in its sent state, and the login screen is not left waiting', async () => {
    // Saved while a login was under way and after a reset mail was sent.
    seed({
      auth: {token: '', hasResetPassword: true, isLoggingIn: true, isValidatingUser: true},
      ui: {isNew: false, theme: 'light', lang: 'en'},
    });
    // With an empty watcher list, what the screens show comes from the restored state.
    const {store, persistor} = buildStore({}, {watchers: []});
    stopAfterTest(persistor);
    // Rendering waits for the restore; before it ends the store would not yet hold the seeded
    // flags.
    await act(() => settleStore(() => persistor.getState().bootstrapped));
    await renderWithStore(<AppNavigation />, store);
    // A loading button cannot be found by its testID, so finding both shows that the saved
    // isLoggingIn and isValidatingUser did not keep the form waiting.
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(screen.getByTestId('signup-submit')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login-forget'));
    await screen.findByText('Forgot Password');
    expect(description()).toBe('A mail has been sent to your email ID.');
  });
});
