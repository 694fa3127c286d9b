/*
 * Runs the built store end to end against an in-memory secure storage and a mocked server: a saved
 * item is seeded, the app started, actions dispatched, and then the state, the rewritten item and
 * the headers of real requests are checked. `ping` ties these together, since the token header of
 * its request shows what the client holds, which the state alone cannot. `recorder` fills `seen`,
 * on which `ping` waits, so a test that pings must run both `recorder` and `pingWatcher`. Storage,
 * mock and client are shared between tests and are reset before each one.
 */
import type {UnknownAction} from 'redux';
import type {Persistor} from 'redux-persist';
import {call, put, take, takeEvery} from 'redux-saga/effects';

import {ApiClient, httpRequest, OrderService, type HttpOutcome} from '@/api';
import {UserDetail} from '@/models';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {authInitialState} from '@/store/auth';
import {
  finishImagePreviewTutorial,
  finishIopTutorial,
  finishSelfOnboardTutorial,
  setError,
  uiInitialState,
  updateLanguage,
  updateNew,
  updateTheme,
  type UiState,
} from '@/store/ui';
import {server as mock} from '@/testing/restServer';
import {
  savedSlices,
  seed,
  settle,
  startAppStore,
  stopAfterTest,
  stopStarted,
} from '@/testing/sagaStore';

import {buildStore, type AppStore, type Watcher} from './buildStore';
import {PERSIST_ITEM} from './savedState';
import {sliceReducers} from './registry';

/**
 * Server answers by request URL, for tests that need something other than the default success.
 */
let replies: Record<string, unknown> = {};
let seen: string[] = [];

/** Records every action the store sees, after the reducers ran. */
function* recorder() {
  // `takeEvery` forks a handler for each action, so `seen` holds the types in the order they were
  // dispatched.
  yield takeEvery('*', (action: UnknownAction) => {
    seen.push(action.type);
  });
}

/** A request watcher as the feature slices write them: call through httpRequest, put the result. */
function* pingWatcher() {
  // The three kinds of outcome stay distinguishable in `seen`: an accepted reply gives
  // PING_SUCCESS, a refused one PING_FAIL, and a call that failed altogether raises the error
  // switch.
  yield takeEvery('PING_REQUEST', function* ping() {
    const outcome: HttpOutcome = yield call(httpRequest, OrderService.GetOrders, {filter: {}});
    if (outcome.kind === 'failed') yield put(setError());
    else yield put({type: outcome.kind === 'accepted' ? 'PING_SUCCESS' : 'PING_FAIL'});
  });
}

/**
 * Waits for a single BOOM and then dies of an uncaught error, to show what one broken watcher does
 * to the rest.
 */
function* boomWatcher() {
  yield take('BOOM');
  throw new Error('watcher fault');
}

/** A started app: store built, client given the store, saved state read. */
async function startApp(
  watchers: readonly Watcher[] = [recorder, pingWatcher],
): Promise<{store: AppStore; persistor: Persistor}> {
  const app = await startAppStore(watchers);
  // Without this check a test could compare the state from before the restore and pass for the
  // wrong reason.
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

/**
 * Sends one request through the store and resolves with its recorded configuration once a result
 * has landed, so callers can read the headers it was sent with.
 */
async function ping(store: AppStore) {
  // Remembers where this ping starts; otherwise the result of an earlier ping would end the wait
  // at once.
  const before = seen.length;
  store.dispatch({type: 'PING_REQUEST'});
  await settle(() =>
    seen.slice(before).some(t => t === 'PING_SUCCESS' || t === 'PING_FAIL' || t === 'ERROR_ON'),
  );
  return mock.history.post[mock.history.post.length - 1];
}

/**
 * A login saved at the worst moment: PIN passed, clock running and three requests in flight. A
 * restore has to undo all of these while keeping the token and the user.
 */
const savedLogin = {
  ...authInitialState,
  token: 'tok-saved',
  hasLoggedIn: true,
  hasPinCodeLoggedIn: true,
  backgroundTimestamp: 1717171717000,
  isLoggingIn: true,
  isPinCodeLoggingIn: true,
  isValidatingUser: true,
  userDetails: {
    user_id: 7,
    user_type: 5,
    email: 'ada@example.invalid',
    first_name: 'Ada',
    last_name: 'Lind',
    specialty: 1,
  },
};
/** A restore that signs nobody in: the initial slice, with an empty user. */
const signedOut = {...authInitialState, userDetails: new UserDetail({})};
const chosenUi = {
  ...uiInitialState,
  theme: 'dark',
  lang: 'zh',
  isNew: false,
  hasFinishedIOPTutorial: true,
  hasFinishedImagePreviewTutorial: true,
  hasFinishedSelfOnboardTutorial: true,
};
/**
 * Leaves out `isError` and `errorMsg`, which ERROR ON raises in the same slice, so one comparison
 * serves both that action and LOGOUT.
 */
const preferences = (ui: UiState) => ({
  theme: ui.theme,
  lang: ui.lang,
  isNew: ui.isNew,
  hasFinishedIOPTutorial: ui.hasFinishedIOPTutorial,
  hasFinishedImagePreviewTutorial: ui.hasFinishedImagePreviewTutorial,
  hasFinishedSelfOnboardTutorial: ui.hasFinishedSelfOnboardTutorial,
});

// A store of an earlier test must not write into the next test's storage.
afterEach(stopStarted);

beforeEach(() => {
  mock.reset();
  replies = {};
  // The reply is a function, so `replies` is looked up when a request arrives and a test may fill
  // it after the app has started.
  mock
    .onAny()
    .reply(config => [
      200,
      replies[config.url ?? ''] ?? {success: true, data: {}, message: '', error_id: 0},
    ]);
  seen = [];
  memorySecureStorage.items.clear();
  memorySecureStorage.failWrites = false;
  // The client outlives each store; a token left in it would travel with the next test's requests.
  ApiClient.removeToken();
});

describe('restoring a saved login', () => {
  it('gives the token to the first request and starts locked, idle and with nothing in flight', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store} = await startApp();
    const {auth, ui} = store.getState();

    expect(auth).toMatchObject({
      token: 'tok-saved',
      hasLoggedIn: true,
      hasPinCodeLoggedIn: false,
      backgroundTimestamp: 0,
      isLoggingIn: false,
      isPinCodeLoggingIn: false,
      isValidatingUser: false,
    });
    expect(auth.userDetails).toBeInstanceOf(UserDetail);
    // `full_name` and `is_clinician` are not in the saved record. They are worked out from the
    // names and from `user_type` 5, so reading them proves the class was rebuilt around the plain
    // fields.
    expect((auth.userDetails as UserDetail).full_name).toBe('Ada Lind');
    expect((auth.userDetails as UserDetail).is_clinician).toBe(true);
    expect(ui).toEqual(chosenUi);

    // The state may hold the token while the client does not; only the header of a sent request
    // shows that it was handed over.
    expect((await ping(store)).headers?.zorvadmintoken).toBe('tok-saved');
  });

  it('gives a field the saved slice lacks its initial value', async () => {
    // The flag is set to true before being dropped, and the expected value is the initial false,
    // so nothing but the missing field explains the result.
    const {isLoggedIn: _dropped, ...withoutIsLoggedIn} = {...savedLogin, isLoggedIn: true};
    seed({ui: chosenUi, auth: withoutIsLoggedIn});
    const {store} = await startApp();
    expect(store.getState().auth).toMatchObject({token: 'tok-saved', isLoggedIn: false});
  });

  it('starts signed out, with no token in the client, when the saved token is empty', async () => {
    seed({ui: chosenUi, auth: {...savedLogin, token: '', userDetails: {}}});
    const {store} = await startApp();
    expect(store.getState().auth).toEqual(signedOut);
    expect((await ping(store)).headers?.zorvadmintoken).toBeUndefined();
  });

  it('hands the screens an empty UserDetail when the saved token is empty', async () => {
    seed({ui: chosenUi, auth: {...savedLogin, token: '', userDetails: {}}});
    const {store} = await startApp();
    const {userDetails} = store.getState().auth;
    expect(userDetails).toBeInstanceOf(UserDetail);
    // With no names to join, `full_name` falls back to a dash, so a screen can show it without
    // first checking for a user.
    expect((userDetails as UserDetail).full_name).toBe('-');
  });

  it('starts with the error switch off even when it was saved raised, and keeps the preferences', async () => {
    // ERROR ON does get saved in its raised form, so such an item is a normal one to find at
    // start.
    seed({
      ui: {...chosenUi, isError: true, errorMsg: 'Network Error'},
      auth: authInitialState,
    });
    const {store} = await startApp();
    expect(store.getState().ui).toEqual(chosenUi);
  });

  it('saves the user as plain server fields, never its computed properties', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store, persistor} = await startApp();
    // Changing a preference and flushing forces a write, so the item read next is the store's own
    // and not the seeded one; the 'light' theme checked below confirms it.
    store.dispatch(updateTheme('light'));
    await persistor.flush();
    const saved = savedSlices();
    expect(saved?.auth.userDetails).toMatchObject(savedLogin.userDetails);
    expect(saved?.auth.userDetails).not.toHaveProperty('full_name');
    expect(saved?.auth.userDetails).not.toHaveProperty('is_clinician');
    // What was seeded as true and as a running clock is written back in its restored form, so the
    // next start reads the locked state.
    expect(saved?.auth).toMatchObject({hasPinCodeLoggedIn: false, backgroundTimestamp: 0});
    expect(saved?.ui.theme).toBe('light');
    // Besides the layer's own bookkeeping, only the two saved slices.
    expect(
      Object.keys(saved ?? {})
        .filter(key => key !== '_persist')
        .sort(),
    ).toEqual(['auth', 'ui']);
  });
});

/** A slice as its reducer builds it from nothing, optionally after one action. */
function freshSlice(
  key: keyof typeof sliceReducers,
  action: {type: string} = {type: '@@test/INIT'},
) {
  // An undefined state makes the reducer use its default. The cast gives the differently typed
  // reducers one common signature.
  return (sliceReducers[key] as (state: undefined, action: {type: string}) => unknown)(
    undefined,
    action,
  );
}

/** A record `levels` records deep, as JSON text: too deep to be written by JSON.stringify. */
const deepJson = (levels: number) => '{"child":'.repeat(levels) + '"leaf"' + '}'.repeat(levels);

describe('a saved item that cannot be read', () => {
  // Unlike a single bad field, these items make both slices start afresh: where one slice's text
  // is not JSON, the other is given up as well, even if it was readable.
  it.each<[string, string]>([
    ['not JSON', 'persist{'],
    ['JSON null', 'null'],
    ['a slice that is not JSON', JSON.stringify({auth: '{token', ui: JSON.stringify(chosenUi)})],
    ['slices that are not records', JSON.stringify({auth: '5', ui: '[1,2]'})],
    // The login is read first; the failure after it must not leave its token in the client.
    [
      'a saved login followed by a slice that is not JSON',
      JSON.stringify({auth: JSON.stringify(savedLogin), ui: '{theme'}),
    ],
  ])('starts from the initial state when it is %s', async (_label, item) => {
    // Written straight into storage because these texts are broken on purpose and must arrive
    // exactly as they are.
    memorySecureStorage.items.set(PERSIST_ITEM, item);
    const {store} = await startApp();
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().ui).toEqual(uiInitialState);
    expect((await ping(store)).headers?.zorvadmintoken).toBeUndefined();
  });

  // The third value tells the two outcomes apart: too deep a record discards the whole auth slice,
  // while a missing address or blank token only empties the session.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a user record nested too deep',
      {userDetails: {...savedLogin.userDetails, x: '@deep'}},
      authInitialState,
    ],
    ['a user without an address', {userDetails: {...savedLogin.userDetails, email: ''}}, signedOut],
    ['a blank token', {token: ' '}, signedOut],
  ])(
    'starts signed out, with no token in the client, from a login with %s',
    async (_label, changes, restored) => {
      // The placeholder is replaced together with its quotes, so the nested JSON lands as a record
      // and not as a string. Each slice is JSON text inside an item that is itself JSON, hence the
      // second `stringify` below.
      const auth = JSON.stringify({...savedLogin, ...changes}).replace('"@deep"', deepJson(20_000));
      const item = {ui: JSON.stringify(chosenUi), auth};
      memorySecureStorage.items.set(PERSIST_ITEM, JSON.stringify(item));
      const {store} = await startApp();
      expect(store.getState().auth).toEqual(restored);
      // A rejected login costs the user no preferences, because each slice is restored on its own
      // once its text parses.
      expect(store.getState().ui).toEqual(chosenUi);
      expect((await ping(store)).headers?.zorvadmintoken).toBeUndefined();
    },
  );

  it('writes back only known fields of their kinds', async () => {
    seed({
      ui: {...chosenUi, theme: 5, extra: 'x'},
      auth: {...savedLogin, isLoggedIn: 'yes', planted: 'x'},
    });
    const {store, persistor} = await startApp();
    // Any change would do to cause the write. The numeric theme was already replaced by the
    // default 'light' on restore, so that is what is saved.
    store.dispatch(updateLanguage('en'));
    await persistor.flush();
    const saved = savedSlices();
    expect(saved?.ui).toEqual({...chosenUi, theme: 'light', lang: 'en'});
    expect(saved?.auth).not.toHaveProperty('planted');
    expect(saved?.auth).toMatchObject({token: 'tok-saved', isLoggedIn: false});
  });

  it('lets nothing but the saved slices into the state', async () => {
    // `order` and `lab` are registered slices but not saved ones, so planted values for them must
    // be ignored, not merged over what their reducers start with.
    seed({ui: chosenUi, order: {orders: 'not a list'}, lab: {x: 1}});
    const {store} = await startApp();
    expect(store.getState().order).toEqual(freshSlice('order'));
    expect(store.getState().lab).toEqual(freshSlice('lab'));
    expect(store.getState().ui).toEqual(chosenUi);
  });
});

describe('"LOGOUT" and the error switch', () => {
  it.each([
    ['"LOGOUT"', {type: 'LOGOUT'}],
    ['ERROR ON', setError(new Error('boom'))],
  ])(
    '%s resets every slice but ui and keeps theme, language and tutorial flags',
    async (_label, action) => {
      seed({ui: uiInitialState, auth: savedLogin});
      const {store} = await startApp();
      // These six dispatches bring the preferences from their initial values to those of
      // `chosenUi`, which the check after the reset compares against.
      store.dispatch(updateTheme('dark'));
      store.dispatch(updateLanguage('zh'));
      store.dispatch(updateNew());
      store.dispatch(finishIopTutorial());
      store.dispatch(finishImagePreviewTutorial());
      store.dispatch(finishSelfOnboardTutorial());

      store.dispatch(action);

      const state = store.getState();
      expect(preferences(state.ui)).toEqual(preferences(chosenUi));
      // Every other slice is what its reducer makes of the action from a fresh start.
      for (const key of Object.keys(sliceReducers) as (keyof typeof sliceReducers)[]) {
        // The fresh slice is given the same action, not a neutral one, because a reducer may
        // itself respond to it after the reset.
        if (key !== 'ui') expect(state[key]).toEqual(freshSlice(key, action));
      }
    },
  );

  it('takes the token from the client on either', async () => {
    // Each round seeds the login again and starts a new store, since the first action has already
    // emptied the session.
    for (const action of [{type: 'LOGOUT'}, setError()]) {
      seed({ui: uiInitialState, auth: savedLogin});
      const {store} = await startApp();
      store.dispatch(action);
      expect((await ping(store)).headers?.zorvadmintoken).toBeUndefined();
    }
  });

  it('"LOGOUT" leaves the saved item holding the empty sign-in and the unchanged preferences, twice over', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store, persistor} = await startApp();

    // The second round logs out from a state that is already signed out, and must leave the same
    // item behind.
    for (let round = 0; round < 2; round++) {
      store.dispatch({type: 'LOGOUT'});
      await persistor.flush();
      await settle();
      const saved = savedSlices();
      expect(saved?.auth).toMatchObject({token: '', hasLoggedIn: false});
      expect(saved?.ui).toEqual(chosenUi);
    }
  });

  it('ERROR ON keeps the saved item and saves the raised switch', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store, persistor} = await startApp();
    // The auth slice is reset and saved with an empty token, while ui is saved with the switch
    // raised; lowering it again is left to the next restore.
    store.dispatch(setError(new Error('Network Error')));
    await persistor.flush();
    expect(savedSlices()?.ui).toEqual({...chosenUi, isError: true, errorMsg: 'Network Error'});
    expect(savedSlices()?.auth.token).toBe('');
  });

  it('a reply saying the login ended signs out before the request’s own result lands', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const {store} = await startApp();
    // The reply arrives as an HTTP 200; its `error_id` 208 is what marks the login as ended.
    replies['/admin/orders/get_order_list'] = {
      success: false,
      data: {},
      message: 'Expired',
      error_id: 208,
    };

    await ping(store);

    // The order matters: LOGOUT resets every slice but ui, so a result landing before it would be
    // wiped.
    expect(seen.filter(t => t.startsWith('PING') || t === 'LOGOUT')).toEqual([
      'PING_REQUEST',
      'LOGOUT',
      'PING_FAIL',
    ]);
    expect(store.getState().auth.token).toBe('');
    expect((await ping(store)).headers?.zorvadmintoken).toBeUndefined();
  });
});

describe('the background tasks', () => {
  it('still answer requests after two logouts', async () => {
    const {store} = await startApp();
    store.dispatch({type: 'LOGOUT'});
    store.dispatch({type: 'LOGOUT'});
    // Would wait in vain if a logout had ended the watchers, as no result would ever reach `seen`.
    await ping(store);
    expect(seen.filter(t => t.startsWith('PING'))).toEqual(['PING_REQUEST', 'PING_SUCCESS']);
  });

  it('a watcher that throws ends alone: the others and the sign-in flow go on', async () => {
    // The faulty watcher sits between the other two, so both one started before it and one started
    // after it are shown to survive.
    const {store} = await startApp([recorder, boomWatcher, pingWatcher]);
    // Put into the client directly because no saved login was seeded; the LOGOUT below can remove
    // it only if the sign-in flow is still running.
    ApiClient.injectToken('tok-live');
    store.dispatch({type: 'BOOM'});

    expect((await ping(store)).headers?.zorvadmintoken).toBe('tok-live');
    store.dispatch({type: 'LOGOUT'});
    expect((await ping(store)).headers?.zorvadmintoken).toBeUndefined();
    expect(seen.filter(t => t === 'PING_SUCCESS')).toHaveLength(2);
  });

  it('turn a failed call into the error switch without a crash', async () => {
    const {store} = await startApp();
    // Drops the default reply first, so that the network error is the only handler left for the
    // request.
    mock.reset();
    mock.onAny().networkError();
    await ping(store);
    expect(store.getState().ui.isError).toBe(true);
  });
});

describe('saving', () => {
  it('swallows storage write failures and keeps the state', async () => {
    const {store, persistor} = await startApp();
    // Switched on after the start, so the reading of the saved item is not affected, only the
    // writes that follow.
    memorySecureStorage.failWrites = true;
    store.dispatch(updateTheme('dark'));
    store.dispatch({type: 'LOGOUT'});
    // `flush` must resolve even though the write was refused; a rejection here would reach whoever
    // awaits it.
    await expect(persistor.flush()).resolves.toBeDefined();
    expect(store.getState().ui.theme).toBe('dark');
    expect(memorySecureStorage.items.has(PERSIST_ITEM)).toBe(false);
  });

  it('writes nothing before the saved item has been read', async () => {
    seed({ui: chosenUi, auth: savedLogin});
    const before = memorySecureStorage.items.get(PERSIST_ITEM);
    // Built directly because `startApp` returns only after the item has been read, and this test
    // needs the moment before that.
    const {store, persistor} = buildStore({}, {watchers: []});
    // The store did not come from `startApp`, so its persistor has to be registered for the
    // clean-up after the test.
    stopAfterTest(persistor);
    store.dispatch(updateTheme('light'));
    // Checked with no await in between, so the asynchronous read cannot have finished. A write
    // this early would replace the saved login with the initial state.
    expect(memorySecureStorage.items.get(PERSIST_ITEM)).toBe(before);
  });
});
