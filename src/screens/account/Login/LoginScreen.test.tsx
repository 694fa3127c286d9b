/*
 * Drives the login form through the rendered app with two server paths stubbed: the check of the
 * address, and the login that follows only when the check passes. Most cases stub the replies,
 * render the app and call fillAndLogin, then judge by the recorded requests, field errors, toasts,
 * current route and store. Stubs and history are reset before each test, so request counts start
 * at zero.
 */
import {screen} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {navigationRef} from '@/services';
import {LOGIN, VALIDATE_USER} from '@/store/auth';
import {errorOf, front, press, settle, type} from '@/testing/interactions';
import {renderApp} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

const EMAIL = 'mara@example.invalid';
const PASSWORD = 'Secret-Pass-9';
const VALIDATE = '/admin/users/validate_user';
const LOGIN_PATH = '/admin/users/login';

const session = {
  success: true,
  data: {
    access_token: 'tok-7',
    user_details: {user_id: 7, user_type: 5, email: EMAIL, name: 'Mara Ellison'},
    branding_details: {branding_id: 1},
  },
  message: '',
  error_id: 0,
};

let app: Awaited<ReturnType<typeof renderApp>>;

beforeEach(() => {
  server.reset();
  server.resetHistory();
});
afterEach(() => app?.stop());

/**
 * Fills both fields, presses once and lets the work settle, so a caller can assert straight after.
 * A request whose reply is held back is still pending then. Typing replaces the old text, so one
 * test can call this twice.
 */
async function fillAndLogin(email = EMAIL, password = PASSWORD) {
  await type('login-email', email);
  await type('login-password', password);
  await press('login-submit');
  await settle();
}

describe('the login form', () => {
  it('names both empty fields and sends nothing', async () => {
    app = await renderApp();
    await press('login-submit');
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(errorOf('login-password')).toBe('Password is required');
    // Validation stops the submit before anything is dispatched, so neither the store nor the
    // server sees the attempt.
    expect(app.sent(VALIDATE_USER.REQUEST)).toHaveLength(0);
    expect(server.history.post).toHaveLength(0);
  });

  it('refuses a text that is not an e-mail address', async () => {
    app = await renderApp();
    await fillAndLogin('mara.example', PASSWORD);
    expect(errorOf('login-email')).toBe('Please enter a valid email');
    expect(app.sent(VALIDATE_USER.REQUEST)).toHaveLength(0);
  });

  it('checks the address, then logs in with the values as typed and opens the signed-in area', async () => {
    server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, session);
    app = await renderApp();
    await fillAndLogin(' Mara@Example.invalid', PASSWORD);
    // Not trimmed: the schema sees the leading blank.
    expect(errorOf('login-email')).toBe('Please enter a valid email');

    await fillAndLogin(EMAIL, PASSWORD);
    // A single check in the history also shows that the attempt with the leading blank never left
    // the form.
    expect(posted(VALIDATE)).toEqual([{email: EMAIL}]);
    // The form supplies the address and password; is_mobile is added further along the chain.
    expect(posted(LOGIN_PATH)).toEqual([{email: EMAIL, password: PASSWORD, is_mobile: true}]);
    expect(await screen.findByTestId('tab-message')).toBeTruthy();
    expect(app.store.getState().auth.isUserValidate).toBe(false);
  });

  it('sends the password as it stands when the address check ends', async () => {
    // Receives the resolver of the pending check reply, so the test decides when the check ends.
    // The empty start value is replaced once the request reaches the stub.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    server
      .onPost(VALIDATE)
      .reply(() => new Promise<[number, unknown]>(resolve => (answer = resolve)))
      .onPost(LOGIN_PATH)
      .reply(200, refusal(201));
    app = await renderApp();
    await fillAndLogin(EMAIL, 'first-try');
    // While the check runs both footer buttons wait; the link stays usable.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    expect(screen.getByTestId('login-forget')).toBeTruthy();

    await type('login-password', 'second-try');
    answer([200, OK]);
    await settle();
    // readLogin runs after the check and reads the form through getValues, so the edit made
    // meanwhile is what goes out: "second-try", not the "first-try" that stood there at the press.
    expect(posted(LOGIN_PATH)[0]).toMatchObject({password: 'second-try'});
  });
});

describe('the server codes of the login', () => {
  it('marks the address the check does not know, again at each attempt, and logs nobody in', async () => {
    server.onPost(VALIDATE).reply(200, refusal(102));
    app = await renderApp();
    await fillAndLogin();
    expect(errorOf('login-email')).toBe('The email address you entered is incorrect');
    await press('login-submit');
    await settle();
    // The code is 102 both times. Codes are handled at the end of each attempt and not when their
    // value changes, so the same refusal marks the field again.
    expect(posted(VALIDATE)).toHaveLength(2);
    expect(errorOf('login-email')).toBe('The email address you entered is incorrect');
    expect(posted(LOGIN_PATH)).toHaveLength(0);
  });

  it('marks a wrong password and clears the login code', async () => {
    server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, refusal(202));
    app = await renderApp();
    await fillAndLogin();
    expect(errorOf('login-password')).toBe('The password you entered is incorrect');
    expect(errorOf('login-email')).toBeUndefined();
    // Code 202 sets resetLogin in loginOutcome, so the store's code is emptied once the field is
    // marked. The mark itself stays, because it lives in the form and not in the store.
    expect(app.store.getState().auth.loginError).toBe('');
    expect(app.sent(LOGIN.RESET)).toHaveLength(1);
  });

  it('opens the suspended notice for a frozen account; its button returns to the filled form', async () => {
    server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, refusal(158));
    app = await renderApp();
    await fillAndLogin();
    expect(await screen.findByText("We're Sorry...")).toBeTruthy();
    expect(app.store.getState().auth.loginError).toBe('');

    await press('button');
    await screen.findByTestId('login-submit');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // The notice opens over the login, whose form keeps its values meanwhile.
    expect(front('login-email-field').props.value).toBe(EMAIL);
  });

  it('opens the PIN set-up with the address and password of an account without a PIN', async () => {
    server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, refusal(5200));
    app = await renderApp();
    await fillAndLogin();
    expect(await screen.findByText('Setup pincode')).toBeTruthy();
    // Address and password are read from the form with getValues when the code is handled, so the
    // set-up gets what the user typed.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SetupPinCode',
      params: {type: 'setup', email: EMAIL, password: PASSWORD},
    });
    expect(app.sent(LOGIN.RESET)).toHaveLength(1);
  });

  it.each([
    [
      'an unlisted login code',
      () => server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, refusal(201)),
    ],
    [
      'a login reply without a code',
      () => server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, {success: false}),
    ],
    ['an unlisted check code', () => server.onPost(VALIDATE).reply(200, refusal(9999))],
  ])('%s ends the waiting and marks no field', async (_case, arrange) => {
    // The stubs are set inside the test, after beforeEach has reset the server; set while the
    // table is built, they would be wiped.
    arrange();
    app = await renderApp();
    await fillAndLogin();
    // A busy button is not found by its testID, so finding it shows that isBusy is false again.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(errorOf('login-email')).toBeUndefined();
    expect(errorOf('login-password')).toBeUndefined();
  });

  // Each row gives the stubbed replies and the words expected in the toast. The server's own words
  // are shown unless they are missing or contain the typed password; then the general message
  // takes their place.
  it.each([
    [
      'a login refused with no code',
      () =>
        server
          .onPost(VALIDATE)
          .reply(200, OK)
          .onPost(LOGIN_PATH)
          .reply(200, refusal(0, 'Refused by the server')),
      'Refused by the server',
    ],
    [
      'a login refused with a code the screen does not know',
      () =>
        server
          .onPost(VALIDATE)
          .reply(200, OK)
          .onPost(LOGIN_PATH)
          .reply(200, refusal(201, 'Refused by the server')),
      'Refused by the server',
    ],
    [
      'a login refused without words',
      () => server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).reply(200, {success: false}),
      Constants.ERROR_MESSAGE.GENERAL,
    ],
    [
      'a login refused in words that repeat the password',
      () =>
        server
          .onPost(VALIDATE)
          .reply(200, OK)
          .onPost(LOGIN_PATH)
          .reply(200, refusal(0, `No such password: ${PASSWORD}`)),
      Constants.ERROR_MESSAGE.GENERAL,
    ],
    [
      'an e-mail check refused with a code the screen does not know',
      () => server.onPost(VALIDATE).reply(200, refusal(9999, 'Checks are paused')),
      'Checks are paused',
    ],
  ])(
    '%s shows the Error toast with its words and keeps the form',
    async (_case, arrange, words) => {
      arrange();
      // The spy records calls and still runs the real show; it is set before the login so that no
      // toast is missed.
      const toast = jest.spyOn(ToastMessage, 'show');
      app = await renderApp();
      await fillAndLogin();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({type: 'error', text1: 'Error', text2: words}),
      );
      // Searches all arguments of all recorded calls, so the password cannot slip through in
      // another field or a second toast. It holds no character that JSON would escape, which could
      // hide a match.
      expect(JSON.stringify(toast.mock.calls)).not.toContain(PASSWORD);
      expect(front('login-email-field').props.value).toBe(EMAIL);
      expect(front('login-password-field').props.value).toBe(PASSWORD);
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      expect(app.store.getState().auth.token).toBe('');
    },
  );

  // Both tokens arrive in replies that otherwise report success: one holds a line break, the other
  // 1024 * 1024 = 1,048,576 characters. The sign-in therefore has to fail on the token itself,
  // before it reaches the store.
  it.each([
    ['a header smuggled after a newline', 'tok-7\nX-Evil: 1'],
    ['a megabyte of text', 'a'.repeat(1024 * 1024)],
  ])('a login reply whose token holds %s signs nobody in and says so', async (_case, token) => {
    server
      .onPost(VALIDATE)
      .reply(200, OK)
      .onPost(LOGIN_PATH)
      .reply(200, {...session, data: {...session.data, access_token: token}});
    const toast = jest.spyOn(ToastMessage, 'show');
    app = await renderApp();
    await fillAndLogin();
    // Asks only for at least one word character, so the wording is free to change but a blank
    // toast fails.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Error', text2: expect.stringMatching(/\w/)}),
    );
    expect(app.store.getState().auth.token).toBe('');
    expect(screen.queryByTestId('tab-message')).toBeNull();
    expect(front('login-password-field').props.value).toBe(PASSWORD);
  });

  it('stays usable after the login request itself fails, and serves the next attempt', async () => {
    // networkErrorOnce answers a single request; the reply registered next serves the second
    // attempt.
    server.onPost(VALIDATE).reply(200, OK).onPost(LOGIN_PATH).networkErrorOnce();
    server.onPost(LOGIN_PATH).reply(200, session);
    const toast = jest.spyOn(ToastMessage, 'show');
    app = await renderApp();
    await fillAndLogin();
    // This is the switch of the app-wide failure toast. While it stays false, the failure is told
    // by the login's own toast alone.
    expect(app.store.getState().ui.isError).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: Constants.ERROR_MESSAGE.NETWORK,
      }),
    );
    expect(front('login-email-field').props.value).toBe(EMAIL);
    expect(front('login-password-field').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login-submit')).toBeTruthy();

    await press('login-submit');
    await settle();
    // The failed request and the retry, which was sent from the values left in the fields without
    // typing them again.
    expect(posted(LOGIN_PATH)).toHaveLength(2);
    expect(await screen.findByTestId('tab-message')).toBeTruthy();
  });
});

describe('the links of the login screen', () => {
  it.each([
    ['login-forget', 'Forgot Password'],
    ['signup-submit', 'Sign Up'],
  ])('%s opens its screen', async (button, title) => {
    // The form stays empty: both buttons navigate without passing through submit, so no validation
    // holds them back.
    app = await renderApp();
    await press(button);
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
