/*
 * Tests the PIN step on its own by opening its route with hand-made params instead of walking
 * through the sign-up. It covers the form's messages, params that lead to no request, and the road
 * of an account's first PIN up to the PIN login. Requests are checked in two places: as actions
 * that reached the store and as posts recorded by the mock server.
 */
import {act, screen} from '@testing-library/react-native';

import {navigationRef} from '@/services';
import {SETUP_PINCODE, SIGN_UP} from '@/store/auth';
import {errorOf, press, settle, typePin} from '@/testing/interactions';
import {renderApp} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

const EMAIL = 'ivo@example.invalid';
const PASSWORD = 'Preview-Pass-4';
const SETUP_PATH = '/admin/users/setup_pincode';
const PIN_LOGIN_PATH = '/admin/users/pincode_login';

let app: Awaited<ReturnType<typeof renderApp>>;
// The mock server is shared by the tests. Without this, replies and recorded posts of an earlier
// test would reach the next one and spoil its exact lists of posts.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});
afterEach(() => app?.stop());

/** Opens a route of the signed-out stack directly, with the given params. */
async function open(route: 'SetupPinCode' | 'SetupCompleted' | 'SignUpCompleted', params?: object) {
  app = await renderApp();
  await screen.findByTestId('login-submit');
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

/**
 * An empty string skips the typing and leaves that field untouched. When no confirmation is given,
 * the PIN is repeated. The confirmation field carries the id `setPassword-confirm`, the same as on
 * the password step.
 */
async function confirm(pin: string, confirmation = pin) {
  if (pin) await typePin('setPinCode-new', pin);
  if (confirmation) await typePin('setPassword-confirm', confirmation);
  await press('setPinCode-submit');
  await settle();
}

/**
 * `type` picks the request: 'setup' leads to the first PIN of an account, 'signup' to the sign-up.
 */
const setupRoad = {type: 'setup', email: EMAIL, password: PASSWORD};

describe('the PIN form', () => {
  // The confirmation is compared with the PIN before it is checked for being empty. So '1234' with
  // '' reads as a mismatch, '' with '' as required on both fields, and '123' twice leaves the
  // confirmation without a message, since the two are equal.
  it.each([
    ['both empty', '', '', 'Pincode is required', 'Pincode is required'],
    ['no confirmation', '1234', '', undefined, 'Confirm Pincode does not match.'],
    ['a different confirmation', '1234', '4321', undefined, 'Confirm Pincode does not match.'],
    ['three digits, confirmed', '123', '123', 'Pincode must be 4 digits', undefined],
  ])(
    'with %s shows its messages and sends nothing',
    async (_case, pin, again, pinError, confirmError) => {
      await open('SetupPinCode', setupRoad);
      await confirm(pin, again);
      expect(errorOf('setPinCode-new')).toBe(pinError);
      expect(errorOf('setPassword-confirm')).toBe(confirmError);
      expect(app.sent(SETUP_PINCODE.REQUEST)).toHaveLength(0);
      expect(app.sent(SIGN_UP.REQUEST)).toHaveLength(0);
    },
  );

  it.each([
    ['no params', undefined],
    ['an unknown road', {type: 'reset', email: EMAIL, password: PASSWORD}],
    ['no road at all', {email: EMAIL, password: PASSWORD}],
  ])('with %s sends nothing', async (_case, params) => {
    await open('SetupPinCode', params);
    // '1234' passes the schema, so it is the params, not the form, that keep the request from
    // being sent.
    await confirm('1234');
    expect(app.sent(SETUP_PINCODE.REQUEST)).toHaveLength(0);
    expect(app.sent(SIGN_UP.REQUEST)).toHaveLength(0);
    expect(server.history.post).toHaveLength(0);
  });
});

describe('the first PIN of an account', () => {
  it('sends the PIN with the login address and password, then "Login now" asks for it', async () => {
    server.onPost(SETUP_PATH).reply(200, OK);
    server.onPost(PIN_LOGIN_PATH).reply(200, {
      success: true,
      data: {access_token: 'tok-9', user_details: {user_id: 9, user_type: 5, email: EMAIL}},
      message: '',
      error_id: 0,
    });
    await open('SetupPinCode', setupRoad);
    await confirm('2468');

    expect(posted(SETUP_PATH)).toEqual([{pincode: '2468', email: EMAIL, password: PASSWORD}]);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(posted(SETUP_PATH)[0])).toEqual(['pincode', 'email', 'password']);
    expect(await screen.findByText('Setup Successful')).toBeTruthy();
    // The address alone travels on; neither the password nor the PIN enters the next route's
    // params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({email: EMAIL});
    // The hook clears the success flag before it navigates, so a finished request leaves no
    // success behind in the store.
    expect(app.store.getState().auth.hasSetupPinCode).toBe(false);

    await press('button');
    expect(await screen.findByTestId('lock-screen-modal')).toBeTruthy();
    await typePin('lock-pincode', '2468');
    await press('lock-login');
    await settle();
    expect(posted(PIN_LOGIN_PATH)).toEqual([{email: EMAIL, pincode: '2468'}]);
    expect(await screen.findByTestId('tab-message')).toBeTruthy();
  });

  it('stays on the filled form, without a message, when the server refuses', async () => {
    // The refusal arrives with HTTP status 200, so it has to be recognised by its body.
    server.onPost(SETUP_PATH).reply(200, refusal(202, 'The password does not match.'));
    await open('SetupPinCode', setupRoad);
    await confirm('2468');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SetupPinCode');
    expect(screen.getByTestId('setPinCode-submit')).toBeTruthy();
    expect(screen.queryByText('The password does not match.')).toBeNull();
  });
});
