/*
 * Exercises the app-wide failure handling through the full navigation tree, with an error put in
 * the store and with script errors handed to the global handler. `Toast.show` and the bottom sheet
 * hook are replaced so that what was asked of them can be read back, and the crash recorder
 * collects the reported errors. Each test first waits for a screen, because the handlers stand
 * only once the shell is mounted.
 */
import {act, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {crashRecorder} from '@/services/crashReporting.web';
import {setError} from '@/store/ui';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {makeStore, renderWithNavigation} from '@/testing/render';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable; it is read only when the
 * hook runs, after the assignment.
 */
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

describe('the global error toast', () => {
  // Other toasts may pass through the same spy, so only those titled "Error!" count.
  const errorToasts = () =>
    show.mock.calls.map(([options]) => options).filter(options => options.text1 === 'Error!');

  it('ends the session under the "Error!" toast and turns the switch off when the toast hides', async () => {
    const {store} = await renderWithNavigation(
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

    // The replaced toast never hides by itself, so its `onHide` is called by hand; that callback
    // is what clears the switch and the message in the store.
    await act(async () => errorToasts()[0].onHide());
    expect(store.getState().ui.isError).toBe(false);
    expect(store.getState().ui.errorMsg).toBeUndefined();
  });

  it('shows the title alone without a message, once per message while the switch stays on', async () => {
    const {store} = await renderWithNavigation(makeStore({ui: {isNew: false}}));
    await screen.findByTestId('login-submit');

    await act(async () => {
      store.dispatch(setError());
    });
    await act(async () => {
      store.dispatch(setError('Request failed'));
    });
    // The same message again adds no toast while the switch is on, so three dispatches leave two
    // toasts.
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
    // `installCrashHandlers` looks for `ErrorUtils` when it runs and does nothing without it, so
    // this fake must be in place before the tree is mounted. It keeps the handler it is given in
    // `installed` for the tests to call.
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
    await renderWithNavigation(makeStore({ui: {isNew: false}}));
    await screen.findByTestId('login-submit');

    await act(async () => installed?.(new Error('minor'), false));

    expect(crashRecorder.errors.map(e => e.message)).toEqual(['minor']);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('records a fatal script error and shows the error screen', async () => {
    await renderWithNavigation(
      makeStore({auth: {...SIGNED_IN, userDetails: makeUser()}, ui: {isNew: false}}),
    );
    await screen.findByTestId('tab-message');

    await act(async () => installed?.(new Error('boom'), true));

    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByTestId('error-screen-text')).toHaveTextContent(
      "We're sorry, a system error has occurred. Please try again later.",
    );
    expect(crashRecorder.errors.map(e => e.message)).toEqual(['boom']);
    // The handler that stood before is put back on removal but isn't called from the new one, so
    // its own reaction to a fatal error doesn't run.
    expect(previous).not.toHaveBeenCalled();
  });
});
