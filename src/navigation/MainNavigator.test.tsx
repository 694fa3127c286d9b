import {act, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {crashRecorder} from '@/services/crashReporting.web';
import {LOGIN, LOGOUT} from '@/store/auth';
import {setError} from '@/store/ui';

import {SIGNED_IN, makeStore, makeUser, renderWithStore} from './testUtils';

const mockCloseBottomSheet = jest.fn();
jest.mock('@/services/useBottomSheet', () => ({
  useBottomSheet: () => ({
    openBottomSheet: jest.fn(),
    updateBottomSheet: jest.fn(),
    closeBottomSheet: mockCloseBottomSheet,
  }),
}));

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockCloseBottomSheet.mockClear();
  crashRecorder.reset();
});
afterEach(() => show.mockRestore());

describe('the root switch', () => {
  it.each([
    ['a fresh installation', 'onboard-next', {}, {}],
    ['a signed-out user after the introduction', 'login-submit', {}, {isNew: false}],
    ['a null token', 'login-submit', {token: null as unknown as string}, {isNew: false}],
    [
      'a signed-in clinician',
      'placeholder-message',
      {...SIGNED_IN, userDetails: makeUser()},
      {isNew: false},
    ],
    [
      'a signed-in pedorthic user',
      'denied-image',
      {...SIGNED_IN, userDetails: makeUser({is_pedorthic: true})},
      {isNew: false},
    ],
    [
      'a signed-in admin',
      'denied-image',
      {...SIGNED_IN, userDetails: makeUser({user_type: 1})},
      {isNew: false},
    ],
  ])('%s sees %s', async (_case, shown, auth, ui) => {
    await renderWithStore(makeStore({auth, ui}));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('moves from the signed-out area to the tabs on login, and back on logout', async () => {
    const {store} = await renderWithStore(makeStore({ui: {isNew: false}}));
    expect(await screen.findByTestId('login-submit')).toBeTruthy();

    await act(async () => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: {token: 'tok-9', userDetails: makeUser(), brandingDetails: {}},
      });
    });
    expect(await screen.findByTestId('tab-message')).toBeTruthy();

    await act(async () => {
      store.dispatch({type: LOGOUT});
    });
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('tab-message')).toBeNull();
  });

  it('takes a pedorthic user from the login straight to the access-denied notice', async () => {
    const {store} = await renderWithStore(makeStore({ui: {isNew: false}}));
    await act(async () => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: {token: 'tok-9', userDetails: makeUser({is_pedorthic: true}), brandingDetails: {}},
      });
    });
    expect(await screen.findByTestId('denied-image')).toBeTruthy();
    expect(screen.queryByTestId('tab-message')).toBeNull();

    await act(async () => {
      store.dispatch({type: LOGOUT});
    });
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });
});

describe('the global error toast', () => {
  const errorToasts = () =>
    show.mock.calls.map(([options]) => options).filter(options => options.text1 === 'Error!');

  it('ends the session under the "Error!" toast and turns the switch off when the toast hides', async () => {
    const {store} = await renderWithStore(
      makeStore({auth: {...SIGNED_IN, userDetails: makeUser()}, ui: {isNew: false}}),
    );
    expect(await screen.findByTestId('tab-message')).toBeTruthy();

    await act(async () => {
      store.dispatch(setError(new Error('Network Error')));
    });

    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(mockCloseBottomSheet).toHaveBeenCalledTimes(1);
    expect(errorToasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error!',
        text2: 'Network Error',
        position: 'top',
      }),
    ]);

    await act(async () => errorToasts()[0].onHide());
    expect(store.getState().ui.isError).toBe(false);
    expect(store.getState().ui.errorMsg).toBeUndefined();
  });

  it('shows the title alone without a message, once per message while the switch stays on', async () => {
    const {store} = await renderWithStore(makeStore({ui: {isNew: false}}));
    await screen.findByTestId('login-submit');

    await act(async () => {
      store.dispatch(setError());
    });
    await act(async () => {
      store.dispatch(setError('Request failed'));
    });
    await act(async () => {
      store.dispatch(setError('Request failed'));
    });

    expect(errorToasts().map(options => options.text2)).toEqual([undefined, 'Request failed']);
  });
});

describe('the crash handlers', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  let installed: Handler | undefined;
  const previous: Handler = jest.fn();

  beforeEach(() => {
    installed = undefined;
    (globalThis as {ErrorUtils?: unknown}).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
  });
  afterEach(() => {
    delete (globalThis as {ErrorUtils?: unknown}).ErrorUtils;
  });

  it('records a non-fatal script error and leaves the screen as it is', async () => {
    await renderWithStore(makeStore({ui: {isNew: false}}));
    await screen.findByTestId('login-submit');

    await act(async () => installed?.(new Error('minor'), false));

    expect(crashRecorder.errors.map(e => e.message)).toEqual(['minor']);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('records a fatal script error and shows the error screen', async () => {
    await renderWithStore(
      makeStore({auth: {...SIGNED_IN, userDetails: makeUser()}, ui: {isNew: false}}),
    );
    await screen.findByTestId('tab-message');

    await act(async () => installed?.(new Error('boom'), true));

    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByTestId('error-screen-text')).toHaveTextContent(
      "We're sorry, a system error has occurred. Please try again later.",
    );
    expect(crashRecorder.errors.map(e => e.message)).toEqual(['boom']);
    expect(previous).not.toHaveBeenCalled();
  });
});
