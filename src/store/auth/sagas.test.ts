/*
 * Drives the identity requests end to end: each test starts the app's store, dispatches actions,
 * and lets the sagas send real client requests that a mocked server answers. Replies are queued
 * per path before the action that needs them, and a saved state has to be seeded before the store
 * starts. A recorder saga notes each action and the token the client held at that moment. The
 * checks then compare those actions, the requests sent, the auth state, the client's token header
 * and the item written to storage. The queue, the recorded actions and the token mirror are shared
 * module state, renewed before each test.
 */
import {AxiosError, type AxiosRequestConfig} from 'axios';
import type {UnknownAction} from 'redux';
import {call, takeEvery} from 'redux-saga/effects';

import {ApiClient, httpRequest, OrderService} from '@/api';
import {Configs, Constants} from '@/core/config';
import {UserDetail} from '@/models';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import type {AppStore} from '@/store/buildStore';
import {PERSIST_ITEM} from '@/store/savedState';
import {setError, uiInitialState} from '@/store/ui';
import {server as mock} from '@/testing/restServer';
import {savedSlices, seed, settle, startAppStore, stopStarted} from '@/testing/sagaStore';

import {
  login,
  logout,
  pinCodeLogin,
  resetPassword,
  resetPinCode,
  setupPinCode,
  signUp,
  storeFcmClientToken,
  validateUser,
  verifyUserToResetPinCode,
} from './actions';
import {AUTH_MEMORY_ONLY_FIELDS} from './authState';
import {AUTH_IN_FLIGHT_FLAGS, initialState} from './reducer';
import {selectUserDetail} from './selectors';
import type {SignUpPayload} from './types';

/**
 * A pair is an HTTP status and body, 'network' is a connection that breaks, and a function is
 * called when the request arrives, so a test can hold its reply back or leave it open for good.
 */
type Reply = [number, unknown] | 'network' | (() => Promise<[number, unknown]>);

/**
 * The answer of a path with nothing queued. Its data is empty, which is enough for requests that
 * need nothing from the reply, but a login answered with it fails because it holds no token and no
 * user.
 */
const OK = {success: true, data: {}, message: 'Success', error_id: 0};
/**
 * Both secrets are distinctive texts, because tests search the whole serialized state and the
 * saved item for them. A value that also turned up in ordinary data would break those searches.
 */
const PASSWORD = 'Secret-Pass-9';
const PIN = '4711';
/**
 * The two fixed texts expected in place of server words: NETWORK when the connection breaks or the
 * time limit passes, SERVER when a reply arrives but cannot be read as a valid answer.
 */
const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;

let queued: Record<string, Reply[]> = {};
/**
 * Actions in the order they were dispatched. Helpers remember its length before acting and look
 * only at what was added afterwards.
 */
let seen: UnknownAction[] = [];
/** The client's token as it stood when each action was seen. */
let clientTokenAt: Record<string, string> = {};
/**
 * Follows the client's token through the spies set up before each test, so a saga can note it at
 * any moment without sending a request.
 */
let clientToken = '';

/** Queues the next replies of one path; a path with nothing queued answers OK. */
function answer(path: string, ...replies: Reply[]) {
  // Replies of one path are used up in the order given: queueing 'network' and then a session
  // fails the first login and serves the second.
  (queued[path] ??= []).push(...replies);
}

/**
 * A refusal travels with HTTP status 200 and says no in its body, so it tests how the body is read
 * and not how a failed status is handled. An error_id of 0 stands for a refusal without a code.
 */
const refusal = (error_id: number, message = 'Refused') =>
  [200, {success: false, data: {}, message, error_id}] as Reply;
/**
 * By default the reply has all that a login demands, a token and a user record with an id. Tests
 * that need a broken session write the body out or replace one part of it.
 */
const sessionReply = (
  token: string,
  user: Record<string, unknown> = {user_id: 101, user_type: 5, specialty: 1},
) =>
  [
    200,
    {
      success: true,
      data: {access_token: token, user_details: user, branding_details: {branding_id: 1}},
      message: '',
      error_id: 0,
    },
  ] as Reply;

/** Records every action; and, like a screen would, asks for the orders as soon as a login lands. */
function* recorder() {
  // The saga middleware passes an action to the reducers before it reaches the sagas. Once an
  // action is in the list, the state already reflects it, so tests may read the store right after
  // waiting for it.
  yield takeEvery('*', (action: UnknownAction) => {
    seen.push(action);
    // Keyed by type, so a later action of the same type overwrites the earlier entry; the value
    // describes the latest one.
    clientTokenAt[action.type] = clientToken;
  });
  // LOCK_SCREEN_SUCCESS is the success of the PIN login. Reacting to both successes in a saga
  // makes the order request leave as early as a subscriber's could, which exposes a token handed
  // over too late.
  yield takeEvery(['LOGIN_SUCCESS', 'LOCK_SCREEN_SUCCESS'], function* fetchOrders() {
    yield call(httpRequest, OrderService.GetOrders, {filter: {}});
  });
}

const types = () => seen.map(action => action.type);
/**
 * Copies the list before reversing it, because reverse works in place and would upset the order
 * that send and later searches depend on.
 */
const last = (type: string) => [...seen].reverse().find(action => action.type === type);
const sent = (path: string) => mock.history.post.filter(request => request.url === path);
/**
 * The recorded request holds its body as serialized text, so it is parsed back before comparison.
 * An absent request or body reads as an empty record.
 */
const body = (request: AxiosRequestConfig | undefined) => JSON.parse(String(request?.data ?? '{}'));

/**
 * Tests that restore a session must call seed first, since the saved item is read while the store
 * starts.
 */
const startApp = () => startAppStore([recorder]);

/** Dispatches and waits until one of the given action types has been seen after it. */
async function send(store: AppStore, action: UnknownAction, ...ends: string[]) {
  // Taken before the dispatch so that an outcome of an earlier request cannot end the wait. In a
  // test with two logins, the second wait ignores the first one's LOGIN_FAIL. Listing both
  // outcomes ends the wait on the unexpected one too, and the assertions then show which came.
  const before = seen.length;
  store.dispatch(action);
  await settle(() => seen.slice(before).some(a => ends.includes(a.type)));
}

/** The token header of a fresh request, as the next screen's request would carry it. */
async function nextRequestToken(): Promise<unknown> {
  // The length before the call is the index the probe will get in the history, so the header read
  // is that of this request and not of an older one. The result is undefined when no token header
  // was sent.
  const before = mock.history.post.length;
  await ApiClient.post('/probe', {});
  return mock.history.post[before]?.headers?.zorvadmintoken;
}

beforeEach(() => {
  clientToken = '';
  clientTokenAt = {};
  // The real methods are bound before the spies replace them. Calling ApiClient.injectToken from
  // inside its own mock would call the mock again without end.
  const inject = ApiClient.injectToken.bind(ApiClient);
  const remove = ApiClient.removeToken.bind(ApiClient);
  // The spies note the token and still run the real method, so requests carry the header as they
  // do in the app. Anything but text is noted as no token.
  jest.spyOn(ApiClient, 'injectToken').mockImplementation(token => {
    clientToken = typeof token === 'string' ? token : '';
    inject(token);
  });
  jest.spyOn(ApiClient, 'removeToken').mockImplementation(() => {
    clientToken = '';
    remove();
  });
  // Resetting the mock drops its handlers along with the history, so the catch-all handler has to
  // be registered after this step.
  mock.reset();
  mock.resetHistory();
  queued = {};
  seen = [];
  mock.onAny().reply(config => {
    // The reply is taken when the request arrives, not when the action is dispatched. With two
    // requests to one path, arrival order decides which reply each one gets.
    const next = queued[config.url ?? '']?.shift();
    if (next === undefined) return [200, OK];
    // Thrown with the code axios itself uses for a broken connection, so the client handles it as
    // a real network failure and not as a reply.
    if (next === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    return typeof next === 'function' ? next() : next;
  });
  // The memory storage is a module object that outlives a test. Without clearing it, the next
  // store would restore the session an earlier test saved.
  memorySecureStorage.items.clear();
  memorySecureStorage.failWrites = false;
  // The client is shared by all tests too, so a token left by the last one would travel with the
  // first request of the next.
  ApiClient.removeToken();
});

afterEach(async () => {
  // Puts the real token methods back, so the next setup binds those and does not wrap a new spy
  // around an old one.
  jest.restoreAllMocks();
  await stopStarted();
});

describe('the password login', () => {
  it('sends is_mobile true, hands the token to the client before SUCCESS and keeps the session', async () => {
    const {store} = await startApp();
    answer('/admin/users/login', sessionReply('tok-1'));

    // The action is written by hand with is_mobile false to show that the form cannot choose the
    // value: the worker spreads the payload first and sets is_mobile to true after it.
    await send(
      store,
      {
        type: 'LOGIN_REQUEST',
        payload: {email: 'mara@example.invalid', password: PASSWORD, is_mobile: false},
      },
      'LOGIN_SUCCESS',
    );
    // The order request starts only in answer to LOGIN_SUCCESS, so seeing that action does not yet
    // mean the request was sent.
    await settle(() => sent('/admin/orders/get_order_list').length > 0);

    expect(body(sent('/admin/users/login')[0])).toEqual({
      email: 'mara@example.invalid',
      password: PASSWORD,
      is_mobile: true,
    });
    // The client held the token when the success landed, so what answers it carries it.
    expect(clientTokenAt.LOGIN_SUCCESS).toBe('tok-1');
    expect(sent('/admin/orders/get_order_list')[0]?.headers?.zorvadmintoken).toBe('tok-1');
    expect(await nextRequestToken()).toBe('tok-1');

    const {auth} = store.getState();
    expect(auth).toMatchObject({
      token: 'tok-1',
      hasLoggedIn: true,
      isLoggedIn: true,
      hasPinCodeLoggedIn: true,
      isLoggingIn: false,
      brandingDetails: {branding_id: 1},
    });
    // The reply holds a plain record; the login worker wraps it in the model before SUCCESS is
    // put, and the selector below reads from that model.
    expect(auth.userDetails).toBeInstanceOf(UserDetail);
    expect(selectUserDetail(store.getState()).tabs).toContain('incomplete');
  });

  it('a refusal (202) puts FAIL with the code, and the next e-mail check is served', async () => {
    const {store} = await startApp();
    answer('/admin/users/login', refusal(202, 'The password does not match.'));

    await send(store, login({email: 'mara@example.invalid', password: 'wrong'}), 'LOGIN_FAIL');
    // A code the login screen answers is passed on as a number in place of the server's words. The
    // slice stores it as it came, so loginError is 202 and not the message.
    expect(last('LOGIN_FAIL')?.payload).toEqual({errorMsg: 202});
    expect(store.getState().auth).toMatchObject({
      loginError: 202,
      isLoggingIn: false,
      hasLoggedIn: false,
      token: '',
    });

    // A refused login must leave the sign-in flow waiting for requests again. Both outcomes end
    // the wait, so a check that fails shows up in the assertions below.
    await send(
      store,
      validateUser({email: 'other@example.invalid'}),
      'VALIDATE_USER_SUCCESS',
      'VALIDATE_USER_FAIL',
    );
    expect(sent('/admin/users/validate_user')).toHaveLength(1);
    expect(store.getState().auth.isUserValidate).toBe(true);
  });

  // Neither row has a code the login screen handles: 0 means none was given, and 201 is not one of
  // its own. In both cases the server's words are what is left to show.
  it.each([
    ['no code', refusal(0, 'Refused by the server')],
    ['a code the login screen does not answer', refusal(201, 'Refused by the server')],
  ])('a refusal with %s puts FAIL with the server words', async (_label, reply) => {
    const {store} = await startApp();
    answer('/admin/users/login', reply);
    await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_FAIL');
    expect(last('LOGIN_FAIL')?.payload).toEqual({errorMsg: 'Refused by the server'});
    expect(store.getState().auth).toMatchObject({token: '', isLoggingIn: false});
  });

  it('a network failure fails the login with the network text, and a new check and login succeed without a restart', async () => {
    const {store} = await startApp();
    // The first reply breaks the first login and the second serves the retry. The e-mail check in
    // between uses another path and gets the default answer, so it does not consume the session.
    answer('/admin/users/login', 'network', sessionReply('tok-2'));

    await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_FAIL');
    // ERROR_ON would do more than report: it also takes the token from the client, as a later test
    // shows. A failed login has to stay within its own FAIL action.
    expect(types()).not.toContain('ERROR_ON');
    // The failure itself is never stored: it holds the request and its body.
    expect(last('LOGIN_FAIL')?.payload).toEqual({errorMsg: NETWORK});
    expect(store.getState().auth.loginError).toBe(NETWORK);

    await send(store, validateUser({email: 'mara@example.invalid'}), 'VALIDATE_USER_SUCCESS');
    await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_SUCCESS');
    expect(store.getState().auth.token).toBe('tok-2');
    expect(await nextRequestToken()).toBe('tok-2');
  });

  // Each reply claims success yet lacks something a session needs: a token that is non-blank text,
  // or a user record with a usable id. A number as token counts as no token, and a list as user id
  // counts as no id.
  it.each<[string, Reply]>([
    ['no data', [200, {success: true, message: '', error_id: 0}]],
    [
      'no user details',
      [
        200,
        {
          success: true,
          data: {access_token: 'tok-x', branding_details: {}},
          message: '',
          error_id: 0,
        },
      ],
    ],
    [
      'no token',
      [200, {success: true, data: {user_details: {user_id: 1}}, message: '', error_id: 0}],
    ],
    [
      'user details that are not a record',
      [200, {success: true, data: {access_token: 'tok-x', user_details: 'x'}}],
    ],
    [
      'a blank token',
      [200, {success: true, data: {access_token: ' ', user_details: {user_id: 1}}}],
    ],
    [
      'a token that is not text',
      [200, {success: true, data: {access_token: 7, user_details: {user_id: 1}}}],
    ],
    [
      'a user without an id',
      [200, {success: true, data: {access_token: 'tok-x', user_details: {}}}],
    ],
    [
      'a user id of another kind',
      [200, {success: true, data: {access_token: 'tok-x', user_details: {user_id: [1]}}}],
    ],
  ])(
    'a success reply with %s fails as unreadable, signs nobody in, and the next login works',
    async (_label, reply) => {
      const {store} = await startApp();
      answer('/admin/users/login', reply, sessionReply('tok-3'));

      // LOGIN_SUCCESS is also an accepted end, so a session opened by mistake ends the wait at
      // once and is caught by the next assertion.
      await send(
        store,
        login({email: 'mara@example.invalid', password: PASSWORD}),
        'LOGIN_FAIL',
        'LOGIN_SUCCESS',
      );
      expect(types()).not.toContain('LOGIN_SUCCESS');
      expect(types()).not.toContain('ERROR_ON');
      // The error thrown while reading the session has its own internal message; what reaches the
      // payload is the fixed server text the screen can show.
      expect(last('LOGIN_FAIL')?.payload).toEqual({errorMsg: SERVER});
      expect(store.getState().auth.token).toBe('');
      // The session is read before its token is handed to the client, so a reply that fails this
      // step leaves the client without a token even when the reply contained one, such as 'tok-x'.
      expect(await nextRequestToken()).toBeUndefined();

      await send(
        store,
        login({email: 'mara@example.invalid', password: PASSWORD}),
        'LOGIN_SUCCESS',
      );
      expect(store.getState().auth.token).toBe('tok-3');
    },
  );

  it('an unreadable reply puts FAIL with the server text in place of a code', async () => {
    const {store} = await startApp();
    // A 204 with a null body has none of the fields a refusal or a success is recognised by, so
    // there is neither a code nor a message to pass on.
    answer('/admin/users/login', [204, null]);
    await send(
      store,
      login({email: 'mara@example.invalid', password: PASSWORD}),
      'LOGIN_FAIL',
      'ERROR_ON',
    );
    expect(last('LOGIN_FAIL')?.payload).toEqual({errorMsg: SERVER});
    expect(store.getState().auth.loginError).toBe(SERVER);
  });

  it('serves no further check while a session is open, and serves one again after ERROR ON from any task', async () => {
    const {store} = await startApp();
    answer('/admin/users/login', sessionReply('tok-4'));
    await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_SUCCESS');

    store.dispatch(validateUser({email: 'mara@example.invalid'}));
    // Nothing is expected to happen, so there is no action to wait for. Settling gives an unwanted
    // request the time to leave before its absence is checked.
    await settle();
    expect(sent('/admin/users/validate_user')).toHaveLength(0);

    // The error comes from outside the sign-in flow, as a failed order list would raise it. It has
    // to close the session for the client and also put the flow back to serving e-mail checks.
    store.dispatch(setError(new Error('order list failed')));
    expect(await nextRequestToken()).toBeUndefined();
    await send(store, validateUser({email: 'mara@example.invalid'}), 'VALIDATE_USER_SUCCESS');
    expect(sent('/admin/users/validate_user')).toHaveLength(1);
  });
  it('serves the login screen one request at a time: a login sent during a check is dropped', async () => {
    const {store} = await startApp();
    // A placeholder until the mocked server receives the check and stores the real release
    // function. The wait for the sent request must therefore come before the release, or the check
    // would stay open.
    let releaseCheck: () => void = () => undefined;
    answer(
      '/admin/users/validate_user',
      () =>
        new Promise(resolve => {
          releaseCheck = () => resolve([200, OK]);
        }),
    );

    store.dispatch(validateUser({email: 'mara@example.invalid'}));
    await settle(() => sent('/admin/users/validate_user').length === 1);
    // Dispatched while the check is still unanswered. The flow is busy with that request and does
    // not keep the login for later, so it is lost rather than delayed.
    store.dispatch(login({email: 'mara@example.invalid', password: PASSWORD}));
    releaseCheck();
    await settle(() => types().includes('VALIDATE_USER_SUCCESS'));
    // The flow is free again after the check's success. Settling once more would let a login that
    // had been kept back go out, which the next assertion rules out.
    await settle();

    expect(sent('/admin/users/login')).toHaveLength(0);
    // The reducer handles a LOGIN_REQUEST whether or not a saga takes it, so the flag is raised
    // even though no request was sent.
    expect(store.getState().auth.isLoggingIn).toBe(true);
  });
});

describe('the PIN login', () => {
  it('of two in flight, only the second outcome lands', async () => {
    const {store} = await startApp();
    // The first reply is held back so that it arrives after the second one, the order in which a
    // stale session could replace the newer.
    let releaseFirst: () => void = () => undefined;
    answer(
      '/admin/users/pincode_login',
      () =>
        new Promise(resolve => {
          releaseFirst = () => resolve(sessionReply('tok-first') as [number, unknown]);
        }),
      sessionReply('tok-second', {user_id: 202, user_type: 2, specialty: 1}),
    );

    store.dispatch(pinCodeLogin({email: 'lab@example.invalid', pincode: '1111'}));
    // Waits until the first request has taken the held reply from the queue. If both were sent at
    // once, the order of arrival would no longer be certain.
    await settle(() => sent('/admin/users/pincode_login').length === 1);
    await send(
      store,
      pinCodeLogin({email: 'lab@example.invalid', pincode: PIN}),
      'LOCK_SCREEN_SUCCESS',
    );
    releaseFirst();
    await settle();

    // Success and failure are counted together: the overtaken login must not land as a success and
    // must not report a failure either.
    expect(
      seen.filter(a => a.type === 'LOCK_SCREEN_SUCCESS' || a.type === 'LOCK_SCREEN_FAIL'),
    ).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({
      token: 'tok-second',
      hasPinCodeLoggedIn: true,
      hasLoggedIn: true,
      isLoggedIn: true,
    });
    // The second reply describes a user of type 2, which the model reads as a lab, so the stored
    // user comes from the same reply as the token.
    expect((store.getState().auth.userDetails as UserDetail).is_lab).toBe(true);
    expect(await nextRequestToken()).toBe('tok-second');
  });

  // Both codes are ones the lock screen answers itself, a wrong PIN and a lockout, so the number
  // is stored and the server's words are dropped. hasPinCodeLoggedIn stays false, which keeps the
  // app locked.
  it.each([
    [4300, 'Incorrect pincode'],
    [5113, 'Too many attempts'],
  ])('a refusal %p puts FAIL with the code and leaves the app locked', async (code, message) => {
    const {store} = await startApp();
    answer('/admin/users/pincode_login', refusal(code, message));
    await send(
      store,
      pinCodeLogin({email: 'mara@example.invalid', pincode: PIN}),
      'LOCK_SCREEN_FAIL',
    );
    expect(store.getState().auth).toMatchObject({
      pinCodeLoginError: code,
      hasPinCodeLoggedIn: false,
      isPinCodeLoggingIn: false,
    });
  });

  // Covers the choice of words when no code applies: the server's message if there is one, and the
  // general text if it is absent or repeats the PIN. The row without words is written out in full
  // because the helper would fill in its default message.
  it.each([
    ['no code', refusal(0, 'Refused by the server'), 'Refused by the server'],
    [
      'a code the lock screen does not answer',
      refusal(201, 'Refused by the server'),
      'Refused by the server',
    ],
    [
      'no words',
      [200, {success: false, data: {}, error_id: 201}] as Reply,
      Constants.ERROR_MESSAGE.GENERAL,
    ],
    [
      'words that repeat the PIN',
      refusal(0, `PIN ${PIN} is not valid`),
      Constants.ERROR_MESSAGE.GENERAL,
    ],
  ])(
    'a refusal with %s puts FAIL in words the lock can show, and signs nobody out',
    async (_label, reply, words) => {
      const {store} = await startApp();
      answer('/admin/users/pincode_login', reply);
      await send(
        store,
        pinCodeLogin({email: 'mara@example.invalid', pincode: PIN}),
        'LOCK_SCREEN_FAIL',
      );
      expect(last('LOCK_SCREEN_FAIL')?.payload).toEqual({errorMsg: words});
      expect(store.getState().auth).toMatchObject({
        pinCodeLoginError: words,
        hasPinCodeLoggedIn: false,
      });
      // A refused PIN is no reason to end the session being unlocked, so neither the logout nor
      // the general error may follow it.
      expect(types()).not.toContain('LOGOUT');
      expect(types()).not.toContain('ERROR_ON');
    },
  );
});

/**
 * Carries both the password and the PIN, so an echo of either in state or storage can be traced to
 * this request.
 */
const signUpBody: SignUpPayload = {
  name: 'Ivo Brandt',
  organization_name: 'Brandt Dental',
  email: 'ivo@example.invalid',
  specialty: 2,
  phone_no: '4915112345678',
  user_type: 5,
  address_line_1: '1 Main St',
  city: 'Berlin',
  postal_code: '10115',
  province: 'Berlin',
  country: 'Germany',
  password: PASSWORD,
  pincode: PIN,
};

describe('the other identity requests', () => {
  const fcm = {
    doctor_ids: [101],
    fcm_client_token: 'fcm-1',
    branding_id: 1,
    device_id: '',
    platform: 'android' as const,
  };

  // Each row names an action, its path, the base of its action types, the refusal and the error
  // expected. Codes 102 and 202 stay numbers because those requests answer them, while the other
  // rows expect the message. The password reset puts its message in the payload too, although the
  // slice does not keep it.
  it.each<[string, UnknownAction, string, string, Reply, unknown]>([
    [
      'e-mail check',
      validateUser({email: 'x@example.invalid'}),
      '/admin/users/validate_user',
      'VALIDATE_USER',
      refusal(102),
      102,
    ],
    [
      'password reset',
      resetPassword({email: 'x@example.invalid'}),
      '/admin/users/reset_password_request',
      'RESET_PASSWORD',
      refusal(201, 'No such user'),
      'No such user',
    ],
    [
      'push registration',
      storeFcmClientToken(fcm),
      '/notifications/store_fcm_client_token',
      'STORE_FCM_CLIENT_TOKEN',
      refusal(0, 'Bad token'),
      'Bad token',
    ],
    [
      'sign-up',
      signUp(signUpBody),
      '/admin/users/signup',
      'SIGN_UP',
      refusal(0, 'E-mail taken'),
      'E-mail taken',
    ],
    [
      'identity check',
      verifyUserToResetPinCode({email: 'x@example.invalid', password: PASSWORD}),
      '/admin/users/verify_identity',
      'VERIFY_USER_TO_RESET_PINCODE',
      refusal(202),
      202,
    ],
    [
      'PIN reset',
      resetPinCode({pincode: PIN, reset_token: 'rst', email: 'x@example.invalid'}),
      '/admin/users/reset_pincode',
      'RESET_PINCODE',
      refusal(0, 'Expired'),
      'Expired',
    ],
    [
      'PIN set-up',
      setupPinCode({pincode: PIN, email: 'x@example.invalid', password: PASSWORD}),
      '/admin/users/setup_pincode',
      'SETUP_PINCODE',
      refusal(0, 'Weak PIN'),
      'Weak PIN',
    ],
  ])(
    '%s: sends its payload as the body, and a refusal puts FAIL with the right field',
    async (_label, action, path, base, reply, errorMsg) => {
      const {store} = await startApp();
      answer(path, reply);
      await send(store, action, `${base}_FAIL`, 'ERROR_ON');
      // These requests send the payload exactly as dispatched; no field is added, unlike the
      // password login with its is_mobile.
      expect(body(sent(path)[0])).toEqual(action.payload);
      expect(last(`${base}_FAIL`)?.payload).toEqual({errorMsg});
    },
  );

  const GENERAL = Constants.ERROR_MESSAGE.GENERAL;
  const identityCheck = verifyUserToResetPinCode({email: 'x@example.invalid', password: PASSWORD});
  const pinReset = resetPinCode({pincode: PIN, reset_token: 'rst', email: 'x@example.invalid'});
  // These refusals have no code that the request answers, so words must be found. A message is
  // used if it is readable and repeats no secret: 'Checks are paused' passes, while a repeated
  // password, an absent message and the bare digits '5113' each give the general text.
  it.each<[string, UnknownAction, string, string, Reply, unknown]>([
    [
      'identity check refused with a code it does not answer',
      identityCheck,
      '/admin/users/verify_identity',
      'VERIFY_USER_TO_RESET_PINCODE',
      refusal(9999, 'Checks are paused'),
      'Checks are paused',
    ],
    [
      'identity check refused in words that repeat the password',
      identityCheck,
      '/admin/users/verify_identity',
      'VERIFY_USER_TO_RESET_PINCODE',
      refusal(0, `Wrong password ${PASSWORD}`),
      GENERAL,
    ],
    [
      'PIN reset refused without words',
      pinReset,
      '/admin/users/reset_pincode',
      'RESET_PINCODE',
      [200, {success: false, data: {}, error_id: 4300}],
      GENERAL,
    ],
    [
      'PIN reset refused with a code in digits only',
      pinReset,
      '/admin/users/reset_pincode',
      'RESET_PINCODE',
      refusal(5113, '5113'),
      GENERAL,
    ],
  ])(
    '%s: FAIL carries words the lock screen can show',
    async (_label, action, path, base, reply, errorMsg) => {
      const {store} = await startApp();
      answer(path, reply);
      await send(store, action, `${base}_FAIL`, 'ERROR_ON');
      expect(last(`${base}_FAIL`)?.payload).toEqual({errorMsg});
    },
  );

  it('push registration keeps the token it sent', async () => {
    const {store} = await startApp();
    await send(store, storeFcmClientToken(fcm), 'STORE_FCM_CLIENT_TOKEN_SUCCESS');
    // The default reply contains no token, so 'fcm-1' can only come from the body that was sent.
    expect(store.getState().auth).toMatchObject({fcmToken: 'fcm-1', hasStoredFcmClientToken: true});
  });

  it('the identity check keeps the reset token, which the PIN reset then sends', async () => {
    const {store} = await startApp();
    answer('/admin/users/verify_identity', [
      200,
      {success: true, data: {reset_token: 'rst-9'}, message: '', error_id: 0},
    ]);
    await send(
      store,
      verifyUserToResetPinCode({email: 'x@example.invalid', password: PASSWORD}),
      'VERIFY_USER_TO_RESET_PINCODE_SUCCESS',
    );
    // The token is read back from the state and passed on as the PIN reset step would do it, which
    // ties the two requests together. It is optional in the state, hence the fallback to an empty
    // text below.
    const {resetToken} = store.getState().auth;
    expect(resetToken).toBe('rst-9');

    await send(
      store,
      resetPinCode({pincode: PIN, reset_token: resetToken ?? '', email: 'x@example.invalid'}),
      'RESET_PINCODE_SUCCESS',
    );
    expect(body(sent('/admin/users/reset_pincode')[0]).reset_token).toBe('rst-9');
    expect(store.getState().auth.hasResetPinCode).toBe(true);
  });

  it('with an unreadable reply, a sign-up and a check fail with the server text', async () => {
    const {store} = await startApp();
    answer('/admin/users/signup', [204, null]);
    // Here 202 is an HTTP status, not the refusal code of the same number. The status and the
    // success mark alone do not make this reply a readable one.
    answer('/admin/users/validate_user', [202, {success: true}]);
    await send(store, signUp(signUpBody), 'SIGN_UP_FAIL');
    await send(store, validateUser({email: 'x@example.invalid'}), 'VALIDATE_USER_FAIL');
    expect(last('SIGN_UP_FAIL')?.payload).toEqual({errorMsg: SERVER});
    expect(last('VALIDATE_USER_FAIL')?.payload).toEqual({errorMsg: SERVER});
  });

  it('a refused sign-up keeps a fixed text, never the server words that repeat its PIN', async () => {
    const {store} = await startApp();
    answer('/admin/users/signup', refusal(0, `PIN ${PIN} is too weak`));
    await send(store, signUp(signUpBody), 'SIGN_UP_FAIL');
    expect(store.getState().auth.signUpError).toBe('Something went wrong :(');
    // Searches the whole state and not just signUpError, so a PIN kept in any other field or slice
    // would fail the test as well.
    expect(JSON.stringify(store.getState())).not.toContain(PIN);
  });

  it('a request without a payload is sent as an empty body and never crashes the flow', async () => {
    const {store} = await startApp();
    // A bare action without its creator has no payload at all. The request table turns that into
    // an empty record before sending, so the worker has a body to work with.
    await send(store, {type: 'SETUP_PINCODE_REQUEST'}, 'SETUP_PINCODE_SUCCESS');
    expect(body(sent('/admin/users/setup_pincode')[0])).toEqual({});
    await send(store, validateUser({email: 'x@example.invalid'}), 'VALIDATE_USER_SUCCESS');
  });
});

describe('sign-out and saved state', () => {
  // A state saved at an awkward moment: signed in, unlocked, with a background time and with every
  // in-flight flag raised. The flags are spread last so that they override the initial values; a
  // restore has to undo them, since no request survives a restart.
  const savedLogin = {
    ...initialState,
    token: 'tok-saved',
    hasLoggedIn: true,
    isLoggedIn: true,
    hasPinCodeLoggedIn: true,
    backgroundTimestamp: 1717171717000,
    userDetails: {
      user_id: 101,
      user_type: 5,
      specialty: 1,
      email: 'mara@example.invalid',
      first_name: 'Mara',
      last_name: 'Ellison',
    },
    ...Object.fromEntries(AUTH_IN_FLIGHT_FLAGS.map(flag => [flag, true])),
  };
  const chosenUi = {...uiInitialState, theme: 'dark', lang: 'zh', isNew: false};

  it('a restore rebuilds the user, starts locked and with no request in flight', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store} = await startApp();
    const {auth} = store.getState();
    // Storage holds plain records, so the restore has to build the model again. The full name is
    // joined from the saved first and last names, which shows that the rebuilt model works.
    expect(auth.userDetails).toBeInstanceOf(UserDetail);
    expect((auth.userDetails as UserDetail).full_name).toBe('Mara Ellison');
    // The session survives the restart but the unlocking does not: the user is still signed in and
    // has to enter the PIN again.
    expect(auth).toMatchObject({
      hasLoggedIn: true,
      hasPinCodeLoggedIn: false,
      backgroundTimestamp: 0,
    });
    for (const flag of AUTH_IN_FLIGHT_FLAGS) expect(auth[flag]).toBe(false);
  });

  it('logout after a restored login removes the client token; the item holds the reset auth and the same ui', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store, persistor} = await startApp();
    // Shows that the restored token had reached the client. Without this step, its absence after
    // the logout would prove nothing.
    expect(await nextRequestToken()).toBe('tok-saved');

    store.dispatch(logout());
    expect(await nextRequestToken()).toBeUndefined();
    // Writes the pending state to storage; the saved item is read only afterwards, so it shows the
    // state after the logout.
    await persistor.flush();
    await settle();

    const saved = savedSlices();
    // Fields marked as memory-only are left out of the saved item, so they are removed from the
    // expected record as well. The three fields added below are the ones the logout handler sets
    // to empty values itself.
    const savedFields = Object.entries(initialState).filter(
      ([field]) => !(AUTH_MEMORY_ONLY_FIELDS as readonly string[]).includes(field),
    );
    expect(saved?.auth).toEqual({
      ...Object.fromEntries(savedFields),
      fcmToken: '',
      userDetails: {},
      brandingDetails: {},
    });
    expect(saved?.ui).toEqual(chosenUi);
  });

  it('saves no password and no PIN after logins, a sign-up and a PIN set-up', async () => {
    const {store, persistor} = await startApp();
    answer('/admin/users/login', sessionReply('tok-5'));
    await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_SUCCESS');
    answer('/admin/users/pincode_login', sessionReply('tok-6'));
    await send(
      store,
      pinCodeLogin({email: 'mara@example.invalid', pincode: PIN}),
      'LOCK_SCREEN_SUCCESS',
    );
    await send(store, signUp(signUpBody), 'SIGN_UP_SUCCESS');
    await send(
      store,
      setupPinCode({pincode: PIN, email: 'mara@example.invalid', password: PASSWORD}),
      'SETUP_PINCODE_SUCCESS',
    );
    await persistor.flush();

    const item = memorySecureStorage.items.get(PERSIST_ITEM) ?? '';
    // Proves that the item was written and holds the latest session. With nothing saved, the two
    // searches for secrets that follow would pass on an empty text.
    expect(item).toContain('tok-6');
    expect(item).not.toContain(PASSWORD);
    expect(item).not.toContain(PIN);
  });
});

/**
 * Spread over a session reply, this replaces only the message and the code. The reply still claims
 * success and still contains a token, which tests that code 208 outranks both.
 */
const SESSION_ENDED = {message: 'Session expired', error_id: 208};

describe('a reply that ended the session', () => {
  it.each<[string, UnknownAction, string, string]>([
    [
      'password login',
      login({email: 'mara@example.invalid', password: PASSWORD}),
      '/admin/users/login',
      'LOGIN',
    ],
    [
      'PIN login',
      pinCodeLogin({email: 'mara@example.invalid', pincode: PIN}),
      '/admin/users/pincode_login',
      'LOCK_SCREEN',
    ],
  ])(
    'a %s answered with 208 beside a success and a session signs out once and never in',
    async (_label, action, path, base) => {
      const {store} = await startApp();
      // Only the body is taken from the pair, because the reply is put together again with the
      // code that ends the session.
      const [, session] = sessionReply('tok-late') as [number, Record<string, unknown>];
      answer(path, [200, {...session, ...SESSION_ENDED}]);

      await send(store, action, `${base}_FAIL`, `${base}_SUCCESS`);
      // The first outcome may arrive before everything it triggers. Settling lets a second LOGOUT
      // appear, so that the count of exactly one means something.
      await settle();

      expect(types().filter(type => type === 'LOGOUT')).toHaveLength(1);
      expect(types()).not.toContain(`${base}_SUCCESS`);
      expect(store.getState().auth).toMatchObject({token: '', hasLoggedIn: false});
      expect(await nextRequestToken()).toBeUndefined();

      // The sign-in flow serves the next login at once.
      answer('/admin/users/login', sessionReply('tok-next'));
      await send(
        store,
        login({email: 'mara@example.invalid', password: PASSWORD}),
        'LOGIN_SUCCESS',
      );
      expect(store.getState().auth.token).toBe('tok-next');
    },
  );
});

describe('a request that never answers', () => {
  // A promise that does not settle, so only the client's own time limit can end the request.
  const never = () => new Promise<[number, unknown]>(() => undefined);

  beforeEach(() => {
    // The clock is faked; the settling steps are not.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  });
  // Nested cleanup runs before the outer one, so the stores are stopped with the real clock in
  // place.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, UnknownAction, string, string, keyof typeof initialState]>([
    [
      'an e-mail check',
      validateUser({email: 'mara@example.invalid'}),
      '/admin/users/validate_user',
      'VALIDATE_USER_SUCCESS',
      'isValidatingUser',
    ],
    [
      'a login',
      login({email: 'mara@example.invalid', password: PASSWORD}),
      '/admin/users/login',
      'LOGIN_SUCCESS',
      'isLoggingIn',
    ],
    [
      'a password reset',
      resetPassword({email: 'mara@example.invalid'}),
      '/admin/users/reset_password_request',
      'RESET_PASSWORD_SUCCESS',
      'isResettingPassword',
    ],
  ])(
    'fails %s as a dropped connection after the time limit, and the flow serves the next one',
    async (_label, action, path, success, inFlight) => {
      const {store} = await startApp();
      // The session reply is for the next request on the same path. A repeated login needs its
      // token and user, while the check and the password reset need only its success mark.
      answer(path, never, sessionReply('tok-after'));
      await send(store, action);
      // Confirms that the request is still open before the clock moves, so the failure that
      // follows is due to the time limit.
      expect(store.getState().auth[inFlight]).toBe(true);

      // Moves the faked clock by exactly the limit and lets promises run in between, so the
      // failure can pass through the sagas without real waiting.
      await jest.advanceTimersByTimeAsync(Configs.REQUEST_TIMEOUT_MS);
      // Derives the expected type from the action, for example LOGIN_FAIL from LOGIN_REQUEST, so
      // the table needs no column for it.
      const failType = action.type.replace(/_REQUEST$/, '_FAIL');
      await settle(() => types().includes(failType));
      expect(last(failType)?.payload).toEqual({errorMsg: NETWORK});
      expect(types()).not.toContain('ERROR_ON');
      expect(store.getState().auth[inFlight]).toBe(false);

      // Whatever the hung request was, each request of the sign-in screens is served again.
      await send(store, validateUser({email: 'mara@example.invalid'}), 'VALIDATE_USER_SUCCESS');
      await send(store, resetPassword({email: 'mara@example.invalid'}), 'RESET_PASSWORD_SUCCESS');
      await send(store, action, success);
      expect(types()).toContain(success);
    },
  );
});

describe('reply fields of another kind than declared', () => {
  // A reset token that is not text is dropped and not converted: 7 does not become '7'. The check
  // itself still counts as passed, as hasVerifiedUser shows.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['a record', {token: 'rst'}],
    ['a list', ['rst']],
  ])(
    'an identity check whose reset token is %s keeps no reset token',
    async (_label, resetToken) => {
      const {store} = await startApp();
      answer('/admin/users/verify_identity', [
        200,
        {success: true, data: {reset_token: resetToken}},
      ]);
      await send(
        store,
        verifyUserToResetPinCode({email: 'x@example.invalid', password: PASSWORD}),
        'VERIFY_USER_TO_RESET_PINCODE_SUCCESS',
      );
      expect(store.getState().auth).toMatchObject({hasVerifiedUser: true, resetToken: undefined});
    },
  );

  // Unlike the token and the user, branding is not required for a session. A value of the wrong
  // kind is replaced by an empty record and the login goes through.
  it('a login whose branding is not a record keeps an empty branding', async () => {
    const {store} = await startApp();
    const [, session] = sessionReply('tok-b') as [number, {data: Record<string, unknown>}];
    answer('/admin/users/login', [
      200,
      {...session, data: {...session.data, branding_details: 'x'}},
    ]);
    await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_SUCCESS');
    expect(store.getState().auth.brandingDetails).toEqual({});
  });
});

describe('a login token the token header cannot carry', () => {
  // Each of these is non-blank text and comes with a valid user, so only the rule about what a
  // header can carry may reject it. The last one uses plain letters and fails on its length alone,
  // 1,048,576 characters.
  const HOSTILE_TOKENS: [string, string][] = [
    ['a header smuggled after a newline', 'tok-7\nX-Evil: 1'],
    ['a control character', 'tok-7\u0000'],
    ['a letter beyond ASCII', 'tök-7'],
    ['a megabyte of text', 'a'.repeat(1024 * 1024)],
  ];

  it.each(HOSTILE_TOKENS)(
    'a password login whose reply holds %s fails with words and signs nobody in',
    async (_label, token) => {
      const {store} = await startApp();
      answer('/admin/users/login', sessionReply(token), sessionReply('tok-8'));
      await send(store, login({email: 'mara@example.invalid', password: PASSWORD}), 'LOGIN_FAIL');

      expect(types()).not.toContain('ERROR_ON');
      expect(store.getState().auth).toMatchObject({
        token: '',
        hasLoggedIn: false,
        isLoggingIn: false,
      });
      // Accepts any text with a letter or digit in it. The exact wording is left open, but a bare
      // number or an empty text would not do.
      expect(store.getState().auth.loginError).toEqual(expect.stringMatching(/\w/));
      // Reads the mirror as well as the header: the token must not have been handed to the client
      // at all, not merely left out of the next request.
      expect(clientToken).toBe('');
      expect(await nextRequestToken()).toBeUndefined();

      // The next login with a token that travels signs in as ever.
      await send(
        store,
        login({email: 'mara@example.invalid', password: PASSWORD}),
        'LOGIN_SUCCESS',
      );
      expect(await nextRequestToken()).toBe('tok-8');
    },
  );

  it.each(HOSTILE_TOKENS)(
    'a PIN login whose reply holds %s fails with words and keeps the session it unlocks',
    async (_label, token) => {
      // Starts from a signed-in but locked app, so the test can tell a failed unlock from a lost
      // session. The saved token has to survive in the state and in the client.
      seed({
        auth: {
          token: 'tok-saved',
          hasLoggedIn: true,
          userDetails: {user_id: 101, user_type: 5, email: 'mara@example.invalid'},
        },
      });
      const {store} = await startApp();
      answer('/admin/users/pincode_login', sessionReply(token));
      await send(
        store,
        pinCodeLogin({email: 'mara@example.invalid', pincode: PIN}),
        'LOCK_SCREEN_FAIL',
      );

      expect(store.getState().auth).toMatchObject({
        token: 'tok-saved',
        hasPinCodeLoggedIn: false,
        pinCodeLoginError: expect.stringMatching(/\w/),
      });
      expect(await nextRequestToken()).toBe('tok-saved');
    },
  );

  // Here the unusable token comes from storage and not from a reply. The auth slice has to start
  // as signed out, while the ui slice from the same saved item keeps its values.
  it.each(HOSTILE_TOKENS)(
    'a saved login whose token holds %s starts signed out, with the saved preferences',
    async (_label, token) => {
      const chosenUi = {...uiInitialState, theme: 'dark', lang: 'zh', isNew: false};
      seed({
        ui: chosenUi,
        auth: {
          token,
          hasLoggedIn: true,
          userDetails: {user_id: 101, user_type: 5, email: 'mara@example.invalid'},
        },
      });
      const {store} = await startApp();

      expect(store.getState().auth).toMatchObject({token: '', hasLoggedIn: false});
      expect(store.getState().ui).toMatchObject({theme: 'dark', lang: 'zh', isNew: false});
      expect(await nextRequestToken()).toBeUndefined();
    },
  );
});

describe('secrets in the saved item', () => {
  it('keeps the reset token and the identity requests’ error texts in memory only', async () => {
    const {store, persistor} = await startApp();
    // Builds a refusal whose words repeat what was sent; for the PIN the message is 'Rejected:
    // 4711'.
    const echo = (what: string) => refusal(0, `Rejected: ${what}`);
    answer('/admin/users/verify_identity', [
      200,
      {success: true, data: {reset_token: 'rst-secret'}},
    ]);
    answer('/admin/users/signup', echo(PASSWORD));
    answer('/admin/users/setup_pincode', echo(PIN));
    answer('/admin/users/reset_pincode', echo(`pin ${PIN}`));
    answer('/admin/users/login', echo(`password ${PASSWORD}`));

    // Runs first so that a real reset token is in memory while the later requests fail and the
    // state is saved.
    await send(
      store,
      verifyUserToResetPinCode({email: 'x@example.invalid', password: PASSWORD}),
      'VERIFY_USER_TO_RESET_PINCODE_SUCCESS',
    );
    await send(store, signUp(signUpBody), 'SIGN_UP_FAIL');
    await send(
      store,
      setupPinCode({pincode: PIN, email: 'x@example.invalid', password: PASSWORD}),
      'SETUP_PINCODE_FAIL',
    );
    await send(
      store,
      resetPinCode({pincode: PIN, reset_token: 'rst-secret', email: 'x@example.invalid'}),
      'RESET_PINCODE_FAIL',
    );
    await send(store, login({email: 'x@example.invalid', password: PASSWORD}), 'LOGIN_FAIL');
    await persistor.flush();

    // In memory for the screens that show them; the sign-up's words repeated its password and
    // the PIN requests' words the PIN, so each keeps a fixed text.
    expect(store.getState().auth).toMatchObject({
      resetToken: 'rst-secret',
      signUpError: 'Something went wrong :(',
      setupPinCodeError: 'Something went wrong :(',
      resetPinCodeError: 'Something went wrong :(',
    });
    expect(JSON.stringify(store.getState().auth)).not.toContain(PIN);
    const item = memorySecureStorage.items.get(PERSIST_ITEM) ?? '';
    expect(item).not.toContain('rst-secret');
    expect(item).not.toContain(PASSWORD);
    expect(item).not.toContain(PIN);
    // Checks the saved record field by field, which also catches a memory-only field stored with a
    // harmless value that the text searches above would not notice.
    for (const field of AUTH_MEMORY_ONLY_FIELDS)
      expect(savedSlices()?.auth).not.toHaveProperty(field);
  });
});
