/*
 * Pins down what each auth action does to the slice, mostly by running `authReducer` on a state
 * whose flags and errors are all filled in and comparing the whole record afterwards. Separate
 * cases start from `initialState` where a filled state would hide the change, and the last group
 * goes through `rootReducer`, because sign-out also depends on what happens above the slice. The
 * fixtures are shared by all cases, so no test may change them; the reducer's habit of returning
 * new records keeps that true.
 */
import type {UnknownAction} from 'redux';

import {UserDetail} from '@/models';
import {rootReducer} from '@/store/rootReducer';
import {setError} from '@/store/ui';

import {
  login,
  logout,
  pinCodeLogin,
  reset,
  resetLogin,
  resetPassword,
  resetPinCode,
  resetPinCodeLogin,
  resetResetPinCode,
  resetSetupPinCode,
  resetSignUp,
  resetValidateUser,
  resetVerifyUserToResetPinCode,
  setBackgroundTimestamp,
  setupPinCode,
  signUp,
  storeFcmClientToken,
  validateUser,
  verifyUserToResetPinCode,
} from './actions';
import {
  LOGIN,
  PINCODE_LOGIN,
  RESET_PASSWORD,
  RESET_PINCODE,
  SETUP_PINCODE,
  SIGN_UP,
  STORE_FCM_CLIENT_TOKEN,
  VALIDATE_USER,
  VERIFY_USER_TO_RESET_PINCODE,
} from './actionTypes';
import {AUTH_IN_FLIGHT_FLAGS, authReducer, initialState, type AuthState} from './reducer';
import {AUTH_REQUESTS} from './requestGroups';

const user = new UserDetail({user_id: 7, user_type: 5});
/**
 * Serves as the payload of both the password and the PIN login; spreading it into an expected
 * result checks that all three fields reach the slice under the same names.
 */
const session = {token: 'tok-1', userDetails: user, brandingDetails: {branding_id: 1}};
/**
 * `errorMsg` is `unknown` because a failure may be a numeric code such as 202 or text such as
 * 'taken', and the slice keeps either as it came.
 */
const fail = (type: string, errorMsg: unknown): UnknownAction => ({type, payload: {errorMsg}});

/** A state in the middle of things, so that a case that touches too much shows. */
const busy: AuthState = {
  ...initialState,
  isValidatingUser: true,
  isUserValidate: true,
  validateUserError: 102,
  isLoggingIn: true,
  hasLoggedIn: true,
  isLoggedIn: true,
  token: 'tok-0',
  userDetails: new UserDetail({user_id: 3}),
  brandingDetails: {branding_id: 9},
  loginError: 202,
  isResettingPassword: true,
  hasResetPassword: true,
  isStoringFcmClientToken: true,
  hasStoredFcmClientToken: true,
  fcmToken: 'fcm-0',
  storeFcmClientTokenError: 'no',
  isSigningUp: true,
  hasSignedUp: true,
  signUpError: 'taken',
  isPinCodeLoggingIn: true,
  hasPinCodeLoggedIn: true,
  pinCodeLoginError: 4300,
  isVerifyingUser: true,
  hasVerifiedUser: true,
  resetToken: 'rst-0',
  verifyUserError: 201,
  isResettingPinCode: true,
  hasResetPinCode: true,
  resetPinCodeError: 'expired',
  isSettingUpPinCode: true,
  hasSetupPinCode: true,
  setupPinCodeError: 'weak',
  backgroundTimestamp: 1717171717000,
};

describe('the auth slice', () => {
  it('starts signed out and idle, with every field in order', () => {
    const state = authReducer(undefined, {type: '@@INIT'});
    // Comparing arrays checks order as well as presence. The order comes from `AUTH_FIELD_KINDS`,
    // so a new field has to be added there and at the same place in this list.
    expect(Object.keys(state)).toEqual([
      'isValidatingUser',
      'isUserValidate',
      'validateUserError',
      'isLoggingIn',
      'hasLoggedIn',
      'isLoggedIn',
      'token',
      'userDetails',
      'brandingDetails',
      'loginError',
      'isResettingPassword',
      'hasResetPassword',
      'isStoringFcmClientToken',
      'hasStoredFcmClientToken',
      'fcmToken',
      'storeFcmClientTokenError',
      'isSigningUp',
      'hasSignedUp',
      'signUpError',
      'isPinCodeLoggingIn',
      'hasPinCodeLoggedIn',
      'pinCodeLoginError',
      'isVerifyingUser',
      'hasVerifiedUser',
      'resetToken',
      'verifyUserError',
      'isResettingPinCode',
      'hasResetPinCode',
      'resetPinCodeError',
      'isSettingUpPinCode',
      'hasSetupPinCode',
      'setupPinCodeError',
      'backgroundTimestamp',
    ]);
    expect(state).toMatchObject({
      token: '',
      hasPinCodeLoggedIn: false,
      backgroundTimestamp: 0,
      isLoggedIn: false,
    });
    // The key is present, as the list above shows, but holds undefined; only a sign-out turns it
    // into empty text.
    expect(state.fcmToken).toBeUndefined();
  });

  // Each row gives a label, an action and every field expected to differ from, or be set again
  // over, `busy`. A field left out of the third column is thereby claimed to be untouched: LOGIN
  // FAIL does not list `hasLoggedIn`, so it must still be true afterwards. The rows also record
  // effects that cross groups, such as LOGIN REQUEST emptying `validateUserError`, or
  // RESET_PINCODE RESET lowering the identity check's flags, which VERIFY RESET does without
  // dropping `resetToken`.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    ['VALIDATE_USER REQUEST', validateUser({email: 'a@b.c'}), {isValidatingUser: true}],
    [
      'VALIDATE_USER SUCCESS',
      {type: VALIDATE_USER.SUCCESS},
      {isValidatingUser: false, isUserValidate: true},
    ],
    [
      'VALIDATE_USER FAIL',
      fail(VALIDATE_USER.FAIL, 102),
      {isValidatingUser: false, isUserValidate: false, validateUserError: 102},
    ],
    [
      'VALIDATE_USER RESET',
      resetValidateUser(),
      {isValidatingUser: false, isUserValidate: false, validateUserError: ''},
    ],
    [
      'LOGIN REQUEST',
      login({email: 'a@b.c', password: 'pw'}),
      {isLoggingIn: true, hasPinCodeLoggedIn: true, validateUserError: '', loginError: ''},
    ],
    [
      'LOGIN SUCCESS',
      {type: LOGIN.SUCCESS, payload: session},
      {
        isLoggingIn: false,
        hasLoggedIn: true,
        isLoggedIn: true,
        hasPinCodeLoggedIn: true,
        ...session,
      },
    ],
    [
      'LOGIN FAIL',
      fail(LOGIN.FAIL, 202),
      {hasPinCodeLoggedIn: true, isLoggingIn: false, isLoggedIn: false, loginError: 202},
    ],
    [
      'LOGIN RESET',
      resetLogin(),
      {isLoggingIn: false, isLoggedIn: false, hasPinCodeLoggedIn: false, loginError: ''},
    ],
    [
      '"LOGOUT"',
      logout(),
      {isUserValidate: false, token: '', fcmToken: '', userDetails: {}, brandingDetails: {}},
    ],
    ['RESET_PASSWORD REQUEST', resetPassword({email: 'a@b.c'}), {isResettingPassword: true}],
    [
      'RESET_PASSWORD SUCCESS',
      {type: RESET_PASSWORD.SUCCESS},
      {hasResetPassword: true, isResettingPassword: false},
    ],
    [
      'RESET_PASSWORD FAIL keeps no message',
      fail(RESET_PASSWORD.FAIL, 'nope'),
      {hasResetPassword: false, isResettingPassword: false},
    ],
    ['"RESET"', reset(), {hasResetPassword: false}],
    [
      'STORE_FCM_CLIENT_TOKEN REQUEST',
      storeFcmClientToken({
        doctor_ids: [7],
        fcm_client_token: 'f',
        branding_id: 1,
        device_id: '',
        platform: 'android',
      }),
      {isStoringFcmClientToken: true},
    ],
    [
      'STORE_FCM_CLIENT_TOKEN SUCCESS',
      {type: STORE_FCM_CLIENT_TOKEN.SUCCESS, payload: {fcmToken: 'fcm-1'}},
      {isStoringFcmClientToken: false, hasStoredFcmClientToken: true, fcmToken: 'fcm-1'},
    ],
    [
      'STORE_FCM_CLIENT_TOKEN FAIL',
      fail(STORE_FCM_CLIENT_TOKEN.FAIL, 'bad token'),
      {
        isStoringFcmClientToken: false,
        hasStoredFcmClientToken: false,
        storeFcmClientTokenError: 'bad token',
      },
    ],
    ['SIGN_UP REQUEST', signUp({} as Parameters<typeof signUp>[0]), {isSigningUp: true}],
    ['SIGN_UP SUCCESS', {type: SIGN_UP.SUCCESS}, {isSigningUp: false, hasSignedUp: true}],
    [
      'SIGN_UP FAIL',
      fail(SIGN_UP.FAIL, 'taken'),
      {isSigningUp: false, hasSignedUp: false, signUpError: 'taken'},
    ],
    ['SIGN_UP RESET', resetSignUp(), {isSigningUp: false, hasSignedUp: false, signUpError: ''}],
    [
      'PINCODE_LOGIN REQUEST',
      pinCodeLogin({email: 'a@b.c', pincode: '1234'}),
      {isPinCodeLoggingIn: true},
    ],
    [
      'PINCODE_LOGIN SUCCESS counts as signed in',
      {type: PINCODE_LOGIN.SUCCESS, payload: session},
      {
        isPinCodeLoggingIn: false,
        hasPinCodeLoggedIn: true,
        hasLoggedIn: true,
        isLoggedIn: true,
        ...session,
      },
    ],
    [
      'PINCODE_LOGIN FAIL',
      fail(PINCODE_LOGIN.FAIL, 4300),
      {isPinCodeLoggingIn: false, hasPinCodeLoggedIn: false, pinCodeLoginError: 4300},
    ],
    [
      'PINCODE_LOGIN RESET',
      resetPinCodeLogin(),
      {
        isPinCodeLoggingIn: false,
        hasPinCodeLoggedIn: false,
        backgroundTimestamp: 0,
        pinCodeLoginError: '',
      },
    ],
    [
      'VERIFY REQUEST',
      verifyUserToResetPinCode({email: 'a@b.c', password: 'pw'}),
      {isVerifyingUser: true},
    ],
    [
      'VERIFY SUCCESS',
      {type: VERIFY_USER_TO_RESET_PINCODE.SUCCESS, payload: {resetToken: 'rst-1'}},
      {isVerifyingUser: false, hasVerifiedUser: true, resetToken: 'rst-1'},
    ],
    [
      'VERIFY FAIL',
      fail(VERIFY_USER_TO_RESET_PINCODE.FAIL, 201),
      {isVerifyingUser: false, hasVerifiedUser: false, verifyUserError: 201},
    ],
    [
      'VERIFY RESET keeps the reset token',
      resetVerifyUserToResetPinCode(),
      {isVerifyingUser: false, hasVerifiedUser: false, verifyUserError: ''},
    ],
    [
      'RESET_PINCODE REQUEST',
      resetPinCode({pincode: '1234', reset_token: 'r', email: 'a@b.c'}),
      {isResettingPinCode: true},
    ],
    [
      'RESET_PINCODE SUCCESS',
      {type: RESET_PINCODE.SUCCESS},
      {isResettingPinCode: false, hasResetPinCode: true},
    ],
    [
      'RESET_PINCODE FAIL',
      fail(RESET_PINCODE.FAIL, 'expired'),
      {isResettingPinCode: false, hasResetPinCode: false, resetPinCodeError: 'expired'},
    ],
    [
      'RESET_PINCODE RESET ends the whole PIN reset',
      resetResetPinCode(),
      {
        isResettingPinCode: false,
        hasResetPinCode: false,
        isVerifyingUser: false,
        hasVerifiedUser: false,
        resetToken: '',
        resetPinCodeError: '',
      },
    ],
    [
      'SETUP_PINCODE REQUEST',
      setupPinCode({pincode: '1234', email: 'a@b.c', password: 'pw'}),
      {isSettingUpPinCode: true},
    ],
    [
      'SETUP_PINCODE SUCCESS',
      {type: SETUP_PINCODE.SUCCESS},
      {isSettingUpPinCode: false, hasSetupPinCode: true},
    ],
    [
      'SETUP_PINCODE FAIL',
      fail(SETUP_PINCODE.FAIL, 'weak'),
      {isSettingUpPinCode: false, hasSetupPinCode: false, setupPinCodeError: 'weak'},
    ],
    [
      'SETUP_PINCODE RESET',
      resetSetupPinCode(),
      {isSettingUpPinCode: false, hasSetupPinCode: false, setupPinCodeError: ''},
    ],
  ])('%s sets only its fields', (_label, action, changed) => {
    const next = authReducer(busy, action);
    // Compares the full record, so a stray change in any other field fails the row.
    expect(next).toEqual({...busy, ...changed});
    // Proves that a handler ran even when the values come out equal. For VALIDATE_USER REQUEST,
    // `isValidatingUser` is already true in `busy`, so only the new identity tells a handled
    // action from an ignored one.
    expect(next).not.toBe(busy);
  });

  // The first two types exist because the request types come as a set, but the slice does not
  // react to them: the forgotten-password result is cleared by the separate "RESET" action.
  it.each([
    ['RESET_PASSWORD RESET', RESET_PASSWORD.RESET],
    ['STORE_FCM_CLIENT_TOKEN RESET', STORE_FCM_CLIENT_TOKEN.RESET],
    ['an order action', 'GET_ORDER_LIST_REQUEST'],
  ])('returns the same record for %s', (_label, type) => {
    // Identity matters here, not equality: a fresh copy would make reference-comparing subscribers
    // see a change where there is none.
    expect(authReducer(busy, {type})).toBe(busy);
  });

  it('resets at restore the in-flight flag of every request group, and no other', () => {
    const groupFlags = AUTH_REQUESTS.groups.map(group => group.inFlight);
    // The flag list is frozen and `sort` works in place, so it is copied first; sorting it
    // directly would throw. `groupFlags` is a new array from `map` and can be sorted as it is.
    // Sorting both sides makes the order of the groups irrelevant, while a missing or extra flag
    // still fails.
    expect([...AUTH_IN_FLIGHT_FLAGS].sort()).toEqual(groupFlags.sort());
  });

  it('keeps its PIN-login strings under the lock screen name', () => {
    // The strings are written out because the other cases take their types from the constants and
    // would still pass if the prefix changed.
    expect(PINCODE_LOGIN).toEqual({
      REQUEST: 'LOCK_SCREEN_REQUEST',
      SUCCESS: 'LOCK_SCREEN_SUCCESS',
      FAIL: 'LOCK_SCREEN_FAIL',
      RESET: 'LOCK_SCREEN_RESET',
    });
  });

  it('stores the branding record as a copy, and an empty one when the login has none', () => {
    const branding = {branding_id: 1};
    const withBranding = authReducer(initialState, {
      type: LOGIN.SUCCESS,
      payload: {...session, brandingDetails: branding},
    });
    expect(withBranding.brandingDetails).toEqual(branding);
    // A separate object means that a later change to the payload's record cannot reach the store.
    expect(withBranding.brandingDetails).not.toBe(branding);
    // The payload has no `brandingDetails` at all; readers of the slice still get a record rather
    // than undefined.
    const without = authReducer(initialState, {
      type: LOGIN.SUCCESS,
      payload: {token: 't', userDetails: user},
    });
    expect(without.brandingDetails).toEqual({});
  });

  it('a refused login then its reset: locked again with no code, signed-in flag untouched', () => {
    // Starts from `initialState`, where `hasPinCodeLoggedIn` is false. In `busy` it is already
    // true, so the table could not show that a refusal raises it.
    const refused = authReducer(initialState, fail(LOGIN.FAIL, 202));
    expect(refused).toMatchObject({hasLoggedIn: false, loginError: 202, hasPinCodeLoggedIn: true});
    // The reset runs on the refused state, so the flag goes false, true, false over the sequence,
    // and the code goes from 202 to empty text.
    expect(authReducer(refused, resetLogin())).toMatchObject({
      hasPinCodeLoggedIn: false,
      loginError: '',
    });
  });

  it('never throws on a FAIL without payload: the error is stored as absent', () => {
    // `busy` holds 202 here, so undefined shows that the old code was overwritten rather than
    // kept.
    expect(authReducer(busy, {type: LOGIN.FAIL}).loginError).toBeUndefined();
  });

  it('never throws on a success payload that is not a record: the session fields are absent', () => {
    // With the text 'x' as payload there is nothing to read, and the old values do not survive:
    // `token` goes from 'tok-0' to undefined.
    expect(authReducer(busy, {type: PINCODE_LOGIN.SUCCESS, payload: 'x'})).toMatchObject({
      token: undefined,
      userDetails: undefined,
      brandingDetails: {},
    });
  });

  describe('the background time', () => {
    // The milliseconds are dropped, not rounded: 1717171717999 gives 1717171717000, where rounding
    // to the nearest second would give 1717171718000. The result is still in milliseconds, and a
    // whole second passes through unchanged.
    it.each([
      [1717171717123, 1717171717000],
      [1717171717999, 1717171717000],
      [1717171717000, 1717171717000],
    ])('stores %p as the whole second %p', (now, stored) => {
      expect(authReducer(initialState, setBackgroundTimestamp(now)).backgroundTimestamp).toBe(
        stored,
      );
    });

    it('takes the current time, in whole seconds, when the action carries none', () => {
      // Fixes the clock at 456 ms past a second, so that both the time source and the cut to whole
      // seconds can be checked exactly.
      jest.useFakeTimers({now: 1717171717456});
      try {
        // A bare action has no payload, so here the reducer itself has to fall back to the clock.
        expect(
          authReducer(initialState, {type: 'SET_BACKGROUND_TIMESTAMP'}).backgroundTimestamp,
        ).toBe(1717171717000);
        // Here the creator's default argument reads the clock and the action carries
        // 1717171717456; the reducer only cuts it down.
        expect(authReducer(initialState, setBackgroundTimestamp()).backgroundTimestamp).toBe(
          1717171717000,
        );
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake clock running for
        // later tests.
        jest.useRealTimers();
      }
    });
  });

  describe('through the root reducer', () => {
    // A function rather than a constant, so each case builds its own signed-in state from nothing.
    const signedIn = () => rootReducer(undefined, {type: LOGIN.SUCCESS, payload: session});

    it('"LOGOUT" leaves the initial state with the push token as empty text', () => {
      const {auth} = rootReducer(signedIn(), logout());
      // On its own the auth reducer changes only five fields on "LOGOUT" and leaves flags such as
      // `isLoggedIn` raised. Here the whole slice is back at its start, and the empty `fcmToken`
      // is the one trace of the slice's own sign-out case.
      expect(auth).toEqual({...initialState, fcmToken: ''});
    });

    it('ERROR ON leaves exactly the initial state', () => {
      // `fcmToken` has to be undefined here; the empty text that a sign-out leaves would fail this
      // comparison.
      expect(rootReducer(signedIn(), setError()).auth).toEqual(initialState);
    });
  });
});
