/*
 * Checks how the auth and ui slices are turned into their saved form and back, calling the
 * transform functions directly, with no store or storage. The auth cases start from `savedLogin`,
 * complete enough to come back locked, and alter it, so a different result is owed to the
 * alteration. An auth restore ends in one of three ways: locked behind the PIN, signed out with
 * the other known fields kept, or replaced by the whole initial state.
 */
import {UserDetail} from '@/models';
import {AUTH_IN_FLIGHT_FLAGS, AUTH_MEMORY_ONLY_FIELDS, authInitialState} from '@/store/auth';
import {uiInitialState} from '@/store/ui';
import {Theme} from '@/ui/theme';

import {restoreAuthSlice, saveAuthSlice} from './authTransform';
import {KNOWN_THEMES, restoreUiSlice} from './uiTransform';

/**
 * A session is reopened only for a user with both a usable `user_id` and an `email`; the cases
 * below break one or the other.
 */
const user = {user_id: 7, user_type: 5, email: 'ada@example.invalid', first_name: 'Ada'};
const savedLogin = {token: 'tok-saved', hasLoggedIn: true, isLoggedIn: true, userDetails: user};
/** A restore that signs nobody in: the initial slice, with an empty user. */
const signedOut = {...authInitialState, userDetails: new UserDetail({})};

/** A record `levels` records deep. */
function nested(levels: number): unknown {
  // Built from the inside out by a loop, so depth costs no call stack: `nested(2)` gives `{child:
  // {child: 'leaf'}}`.
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i++) value = {child: value};
  return value;
}

describe('restoring a saved login', () => {
  it.each<[string, Record<string, unknown>]>([
    ['as saved', {}],
    ['without `hasLoggedIn`', {hasLoggedIn: undefined}],
    ['with `hasLoggedIn` false', {hasLoggedIn: false}],
    ['with `hasLoggedIn` as text', {hasLoggedIn: 'true'}],
    ['with `hasLoggedIn` as a number', {hasLoggedIn: 1}],
    ['with the PIN passed', {hasPinCodeLoggedIn: true}],
    ['with a user id as text', {userDetails: {...user, user_id: '7'}}],
  ])('%s starts locked, with nothing in flight and the clock idle', (_label, changes) => {
    // Each in-flight flag is saved as 'yes', which is truthy and of the wrong kind, so a restore
    // that merely copied it would be caught. `changes` is spread last so that a row can override
    // anything before it.
    const restored = restoreAuthSlice({
      ...savedLogin,
      backgroundTimestamp: 1717171717000,
      ...Object.fromEntries(AUTH_IN_FLIGHT_FLAGS.map(flag => [flag, 'yes'])),
      ...changes,
    });
    // `hasLoggedIn` is expected true even in the rows that save it as false, text or nothing: the
    // token, user id and address decide, not the saved flag. `hasPinCodeLoggedIn` goes the other
    // way and is false even when saved as true.
    expect(restored).toMatchObject({
      token: 'tok-saved',
      hasLoggedIn: true,
      hasPinCodeLoggedIn: false,
      backgroundTimestamp: 0,
    });
    expect(restored.userDetails).toBeInstanceOf(UserDetail);
    for (const flag of AUTH_IN_FLIGHT_FLAGS) expect(restored[flag]).toBe(false);
  });

  // Here the slice as a whole is rejected, so no field of it survives. The limit is 32 levels; the
  // 64 under `brandingDetails` shows that the depth check covers the entire slice, not just the
  // user.
  it.each<[string, unknown]>([
    ['not a record', 'tok-saved'],
    ['a list', [savedLogin]],
    [
      'with a user record nested too deep',
      {...savedLogin, userDetails: {...user, x: nested(10_000)}},
    ],
    ['with a branding nested too deep', {...savedLogin, brandingDetails: nested(64)}],
  ])('%s starts signed out', (_label, saved) => {
    expect(restoreAuthSlice(saved)).toEqual(authInitialState);
  });

  // Here the slice is readable but the session in it is not usable: the session fields are emptied
  // and the user becomes an empty `UserDetail`, unlike the damaged slices above.
  it.each<[string, unknown]>([
    ['without a token', {...savedLogin, token: undefined}],
    ['with an empty token', {...savedLogin, token: ''}],
    ['with a blank token', {...savedLogin, token: '  '}],
    ['with a token that is not text', {...savedLogin, token: 42}],
    ['without a user', {...savedLogin, userDetails: undefined}],
    ['with a user that is not a record', {...savedLogin, userDetails: 'Ada'}],
    ['with a user without an id', {...savedLogin, userDetails: {...user, user_id: undefined}}],
    ['with a user id of 0', {...savedLogin, userDetails: {...user, user_id: 0}}],
    ['with a user id of another kind', {...savedLogin, userDetails: {...user, user_id: {}}}],
    ['with a user without an address', {...savedLogin, userDetails: {...user, email: undefined}}],
    ['with a blank address', {...savedLogin, userDetails: {...user, email: ' '}}],
    ['with an address that is not text', {...savedLogin, userDetails: {...user, email: 1}}],
    ['with a token holding a newline', {...savedLogin, token: 'tok-saved\nX-Evil: 1'}],
    ['with a token of a megabyte', {...savedLogin, token: 'a'.repeat(1024 * 1024)}],
  ])('%s starts signed out, with an empty user', (_label, saved) => {
    const restored = restoreAuthSlice(saved);
    expect(restored).toEqual(signedOut);
    // Needed beside the comparison above because `toEqual` ignores an object's class, so a plain
    // record could pass it.
    expect(restored.userDetails).toBeInstanceOf(UserDetail);
  });

  it('keeps what a signed-out user chose beside the session, such as a sent password reset', () => {
    // The empty token ends the session, but signing out overwrites only the session's own fields;
    // `hasResetPassword` and `fcmToken` are not among them and stay as saved.
    expect(
      restoreAuthSlice({...savedLogin, token: '', hasResetPassword: true, fcmToken: 'fcm-1'}),
    ).toEqual({...signedOut, hasResetPassword: true, fcmToken: 'fcm-1'});
  });

  it('keeps known fields of their kinds only: unknown keys go, other kinds start afresh', () => {
    // The token and user are left intact, so the session is still restored while single fields are
    // replaced: `fcmToken: 9` falls back to undefined and the list in `brandingDetails` to an
    // empty record, but `isUserValidate: true` is of its declared kind and is kept.
    const restored = restoreAuthSlice({
      ...savedLogin,
      isLoggedIn: 'true',
      fcmToken: 9,
      brandingDetails: ['x'],
      isUserValidate: true,
      injected: '<script>',
    });
    expect(restored).not.toHaveProperty('injected');
    expect(restored).toMatchObject({
      isLoggedIn: false,
      fcmToken: undefined,
      brandingDetails: {},
      isUserValidate: true,
    });
    // Comparing the sorted keys catches a lost field as well as an added one.
    expect(Object.keys(restored).sort()).toEqual(Object.keys(authInitialState).sort());
  });

  it('brings back no reset token and no error text, even from an item that holds them', () => {
    // Saving already leaves these fields out, so the item is built by hand to prove that restoring
    // resets them by itself.
    const restored = restoreAuthSlice({
      ...savedLogin,
      ...Object.fromEntries(AUTH_MEMORY_ONLY_FIELDS.map(field => [field, 'Secret-Pass-9'])),
    });
    for (const field of AUTH_MEMORY_ONLY_FIELDS) {
      expect(restored[field]).toEqual(authInitialState[field]);
    }
  });
});

describe('saving the slice', () => {
  it('leaves out the reset token and the error texts, and saves the user as plain fields', () => {
    // An error text can quote what the user typed, here a password. `pinCodeLoginError` is a
    // number to show that fields are dropped by name, whatever they hold.
    const saved = saveAuthSlice({
      ...authInitialState,
      token: 'tok',
      resetToken: 'rst-1',
      signUpError: 'Password Secret-Pass-9 is too weak',
      pinCodeLoginError: 4300,
      userDetails: new UserDetail(user),
    });
    for (const field of AUTH_MEMORY_ONLY_FIELDS) expect(saved).not.toHaveProperty(field);
    // Searches the whole serialised slice, so the text would be found under another key too.
    expect(JSON.stringify(saved)).not.toContain('Secret-Pass-9');
    expect(saved.userDetails).not.toBeInstanceOf(UserDetail);
    expect(saved).toMatchObject({token: 'tok', userDetails: expect.objectContaining(user)});
  });
});

describe('restoring the interface preferences', () => {
  // The third value lists only what differs from `uiInitialState`: an empty record means every
  // field fell back, and the 'purple' row loses its theme but keeps `lang`.
  it.each<[string, unknown, Partial<typeof uiInitialState>]>([
    [
      'a saved choice',
      {theme: 'dark', lang: 'zh', isNew: false},
      {theme: 'dark', lang: 'zh', isNew: false},
    ],
    ['fields of other kinds', {theme: 1, lang: ['zh'], isNew: 'false', isError: 1}, {}],
    ['not a record', 'dark', {}],
    ['null', null, {}],
    ['a theme the app does not know', {theme: 'purple', lang: 'zh'}, {lang: 'zh'}],
    ['a theme name in another case', {theme: 'Dark', isNew: false}, {isNew: false}],
    ['an empty theme name', {theme: ''}, {}],
  ])('%s', (_label, saved, expected) => {
    expect(restoreUiSlice(saved)).toEqual({...uiInitialState, ...expected});
  });

  it('knows every theme the kit draws, and the default is one of them', () => {
    // A theme added to the kit but not to `KNOWN_THEMES` would be dropped at every restart, so the
    // two must match. The spread copies the list because `sort` works in place.
    expect([...KNOWN_THEMES].sort()).toEqual(Object.keys(Theme).sort());
    expect(KNOWN_THEMES).toContain(uiInitialState.theme);
  });

  it('starts with the error switch off, whatever was saved', () => {
    expect(
      restoreUiSlice({theme: 'dark', isError: true, errorMsg: 'Network Error', isNew: false}),
    ).toEqual({...uiInitialState, theme: 'dark', isNew: false});
  });

  it('drops keys it does not know', () => {
    expect(restoreUiSlice({theme: 'dark', token: 'tok'})).not.toHaveProperty('token');
  });
});
