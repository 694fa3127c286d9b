/*
 * Mounts `useFirebase` over a store built from the real root reducer and checks what it
 * dispatches, toasts and reports. `setUp` must run before `service` is used, since it fills the
 * `hook` that `service` reads. Tests then play the platform's part through `pushRecorder`, which
 * answers requests and delivers tokens and messages, and read the results from the recorded
 * actions, the toast spy and `crashRecorder`. The recording middleware is the only one installed,
 * so a REQUEST action is noted and reduced, but no middleware acts on it.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import {UserDetail} from '@/models';
import {authInitialState, STORE_FCM_CLIENT_TOKEN, type AuthState} from '@/store/auth';
import {GET_ORDER_DETAILS, GET_ORDER_LIST} from '@/store/order';
import {rootReducer, type RootState} from '@/store/rootReducer';

import {crashRecorder} from './crashReporting.web';
import {pushRecorder} from './pushMessaging.web';
import type {PushAuthorization} from './pushMessaging.types';
import {useFirebase, type FirebaseService} from './useFirebase';

const user = new UserDetail({
  user_id: 101,
  user_type: 5,
  email: 'mara@example.invalid',
  name: 'Mara Ellison',
});

let hook: {current: FirebaseService};
// Always the service as last drawn, so rebuilt operations are seen.
const service = new Proxy({} as FirebaseService, {
  // The property is looked up at the moment of use, so after a re-render `service.initFCM` is the
  // rebuilt function. A test that needs the earlier one must keep it in a constant.
  get: (_target, key: keyof FirebaseService) => hook.current[key],
});

/**
 * The defaults describe a signed-in user. The overrides are spread last, so a test names only the
 * fields it changes.
 */
async function setUp(auth: Partial<AuthState> = {}, order: Partial<RootState['order']> = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // With no state and an action of no known type, the reducer answers its initial state, which is
  // then overlaid below.
  const initial = rootReducer(undefined, {type: '@@INIT'});
  const store = createStore(
    rootReducer,
    {
      ...initial,
      auth: {...authInitialState, token: 'tok-1', hasLoggedIn: true, userDetails: user, ...auth},
      order: {...initial.order, ...order},
    },
    applyMiddleware(record),
  );
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const {result} = await renderHook(() => useFirebase(), {wrapper});
  hook = result;
  return {store, dispatched};
}

const ofType = (actions: UnknownAction[], type: string) => actions.filter(a => a.type === type);
/**
 * Lets promise callbacks that nobody awaits run, with any state updates they cause kept inside
 * `act`.
 */
const flush = () => act(async () => undefined);

let show: jest.SpyInstance;
beforeEach(() => {
  // Both recorders are shared by all tests in this file, so listeners, logs and errors would
  // otherwise carry over.
  pushRecorder.reset();
  pushRecorder.answerPlatform('android');
  crashRecorder.reset();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  show.mockRestore();
  // Some crash-reporting tests freeze the clock; the real one is put back here even when such a
  // test fails.
  jest.useRealTimers();
});

describe('requestPermission', () => {
  // The boolean says whether the toast is expected. Only 'authorized' and 'provisional' count as
  // consent, so 'ephemeral' is treated as a refusal.
  it.each<[PushAuthorization, boolean]>([
    ['authorized', false],
    ['provisional', false],
    ['denied', true],
    ['not-determined', true],
    ['ephemeral', true],
  ])('answered %s shows the permission toast: %s', async (answer, toasts) => {
    pushRecorder.answerPermission(answer);
    await setUp();
    await act(() => service.requestPermission());
    expect(show.mock.calls).toEqual(
      toasts
        ? [
            [
              {
                type: 'error',
                text1: 'Error',
                text2: 'Permission not granted. Unable to receive notification',
                position: 'top',
              },
            ],
          ]
        : [],
    );
  });
});

describe('initFCM', () => {
  it('registers the device token for the signed-in user, and every refreshed one', async () => {
    pushRecorder.answerToken('fcm-1');
    const {dispatched} = await setUp();
    await act(() => service.initFCM());
    // A refreshed token goes through the same registration as the first, so the two payloads
    // differ only in the token.
    await act(async () => pushRecorder.refreshToken('fcm-2'));

    expect(ofType(dispatched, STORE_FCM_CLIENT_TOKEN.REQUEST).map(a => a.payload)).toEqual([
      {
        doctor_ids: [101],
        fcm_client_token: 'fcm-1',
        branding_id: 1,
        device_id: '',
        platform: 'android',
      },
      {
        doctor_ids: [101],
        fcm_client_token: 'fcm-2',
        branding_id: 1,
        device_id: '',
        platform: 'android',
      },
    ]);
  });

  it('records a failed token fetch, shows its toast and keeps listening for a refreshed token', async () => {
    // The error carries a request config holding the session token in a header. The check on
    // `config` below shows that this property does not reach the report.
    pushRecorder.answerToken(
      '',
      Object.assign(new Error('SERVICE_NOT_AVAILABLE'), {
        config: {headers: {zorvadmintoken: 'tok-1'}},
      }),
    );
    const {dispatched} = await setUp();
    await act(() => service.initFCM());
    // `initFCM` does not wait for the token fetch, so its failure handler may still be pending
    // when the start resolves.
    await flush();

    expect(crashRecorder.errors.map(e => e.message)).toEqual(['SERVICE_NOT_AVAILABLE']);
    expect(crashRecorder.errors[0]).not.toHaveProperty('config');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Something went wrong. Unable to received notification.',
      position: 'top',
    });
    await act(async () => pushRecorder.refreshToken('fcm-3'));
    // The failed fetch registered nothing, so the single request comes from the refreshed token,
    // whose subscription was made without waiting for the fetch.
    expect(ofType(dispatched, STORE_FCM_CLIENT_TOKEN.REQUEST)).toHaveLength(1);
  });

  it('started twice holds one subscription of each kind, so a message is handled once', async () => {
    const {dispatched} = await setUp();
    await act(() => service.initFCM());
    await act(() => service.initFCM());
    // A start first ends the subscriptions of the one before. Without that the counts would be 2
    // and the message below would request the list twice.
    expect(pushRecorder.listenerCounts).toEqual({token: 1, tap: 1, message: 1});

    await act(async () =>
      pushRecorder.foregroundMessage({data: {event_type: 'attachment update'}}),
    );
    expect(ofType(dispatched, GET_ORDER_LIST.REQUEST)).toHaveLength(1);
  });

  it('refreshes the old and new status tabs for foreground and background messages alike', async () => {
    const {dispatched} = await setUp();
    await act(() => service.initFCM());
    const message = {data: {event_type: 'order update', from_status: '3', to_status: '4'}};

    await act(async () => pushRecorder.foregroundMessage(message));
    // The foreground and background handlers share one refresh rule: statuses 3 and 4 give
    // 'submitted' and 'confirmed', once for either delivery.
    await act(() => pushRecorder.backgroundMessage(message));

    expect(
      ofType(dispatched, GET_ORDER_LIST.REQUEST).map(a => (a.payload as {type: string}).type),
    ).toEqual(['submitted', 'confirmed', 'submitted', 'confirmed']);
  });

  it('re-fetches the open order for a message about it, reading the store when the message comes', async () => {
    const {dispatched, store} = await setUp();
    await act(() => service.initFCM());
    const message = {data: {event_type: 'text message', order_id: '50219', form_type: '150'}};

    await act(async () => pushRecorder.foregroundMessage(message));
    // No order is loaded yet, so the message has nothing to refresh.
    expect(ofType(dispatched, GET_ORDER_DETAILS.REQUEST)).toHaveLength(0);

    await act(async () => {
      store.dispatch({
        type: GET_ORDER_DETAILS.SUCCESS,
        payload: {orderDetails: {order_id: 50219, form_type: 150}},
      });
    });
    // `initFCM` is not called again after the order loads. The handler from the first start still
    // finds the order, because it reads the store on arrival and not the values of the render it
    // was made in.
    await act(async () => pushRecorder.foregroundMessage(message));
    // The message's string '50219' matches the store's number 50219, and the request keeps the
    // message's own strings. The user type comes from the signed-in user.
    expect(ofType(dispatched, GET_ORDER_DETAILS.REQUEST).map(a => a.payload)).toEqual([
      {order_id: '50219', form_type: '150', user_type: 5},
    ]);
  });

  it('is rebuilt when order details load, so its caller starts it again', async () => {
    const {store} = await setUp();
    const first = service.initFCM;
    await act(async () => {
      store.dispatch({type: GET_ORDER_DETAILS.SUCCESS, payload: {orderDetails: {order_id: 1}}});
    });
    // The loaded-order flag is a dependency of the callback only to change its identity. An effect
    // that depends on `initFCM` would run again at this point.
    expect(service.initFCM).not.toBe(first);
  });
});

describe('disposeFCM', () => {
  it('ends every subscription of the last start, and does nothing when none is held', async () => {
    const {dispatched} = await setUp();
    // Nothing has been started yet, so the list of subscriptions is empty and there is nothing to
    // remove.
    expect(() => service.disposeFCM()).not.toThrow();
    await act(() => service.initFCM());
    await act(async () => service.disposeFCM());

    expect(pushRecorder.listenerCounts).toEqual({token: 0, tap: 0, message: 0});
    // The counts above do not cover the background handler. Disposal replaces it with one that
    // does nothing, so a message can still be delivered but must dispatch no request.
    await act(() => pushRecorder.backgroundMessage({data: {event_type: 'order delete'}}));
    expect(ofType(dispatched, GET_ORDER_LIST.REQUEST)).toHaveLength(0);
  });
});

describe('crash reporting', () => {
  const NOW = Date.UTC(2024, 5, 1, 9, 0, 0);

  it('names the signed-in user, with a timed log line', async () => {
    // With the clock frozen, the time appended to the log line is exactly `NOW` and can be
    // compared as a whole string.
    jest.useFakeTimers({now: NOW});
    await setUp();
    await act(() => service.initCrashlytics());
    expect(crashRecorder.logs).toEqual([`User signed in. @${NOW}`]);
    // The numeric id 101 is turned into text before it is reported.
    expect(crashRecorder.userId).toBe('101');
    expect(crashRecorder.attributes).toEqual({email: 'mara@example.invalid', name: 'Mara Ellison'});
  });

  it('names nobody after a sign-out', async () => {
    jest.useFakeTimers({now: NOW});
    await setUp({token: '', hasLoggedIn: false, userDetails: {}});
    await act(() => service.initCrashlytics());
    expect(crashRecorder.logs).toEqual([`User signed out. @${NOW}`]);
    expect(crashRecorder.userId).toBe('');
  });

  it('never records a token or a password', async () => {
    await setUp();
    service.log('GET /admin/download_order_data?zorvadmintoken=tok-1');
    // 'Secret-1' is not a session token, so it is the key `password` that gives it away. The
    // quotes around the value are replaced along with it.
    service.errorLog(new Error('{"password":"Secret-1"}'));
    expect(crashRecorder.logs[0]).toMatch(
      /^GET \/admin\/download_order_data\?zorvadmintoken=\[redacted\] @\d+$/,
    );
    expect(crashRecorder.errors[0].message).toBe('{"password":[redacted]}');
  });

  it('never records the session’s own tokens, wherever they appear', async () => {
    // Neither token stands beside a telling key in the texts below, so they can only be found by
    // comparing with the values held in the store.
    await setUp({token: 'tok-9f2', resetToken: 'rst-51c'});
    service.log('viewer opened /orders/tok-9f2/document');
    service.errorLog(new Error('reset rst-51c refused for tok-9f2'));
    expect(crashRecorder.logs[0]).toMatch(/^viewer opened \/orders\/\[redacted\]\/document @\d+$/);
    expect(crashRecorder.errors[0].message).toBe('reset [redacted] refused for [redacted]');
  });
});
