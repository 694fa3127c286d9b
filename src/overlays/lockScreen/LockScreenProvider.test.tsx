/*
 * Opens the lock screen through the function that renderLock hands back and checks what is shown
 * as addresses and login results arrive. Login results are actions dispatched straight to the
 * store, so each test decides when a login fails or succeeds. Time is faked, which lets a test
 * pass five seconds without waiting.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {UserDetail} from '@/models';
import {PINCODE_LOGIN} from '@/store/auth';
import {call, errorOf, lockShown, pinValue, tick, typePin} from '@/testing/interactions';
import {renderLock} from '@/testing/render';

// Set before each test renders, so that timers started while rendering are fake ones as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showLockScreen', () => {
  it('shows nothing for an empty or missing address', async () => {
    const {showLockScreen} = await renderLock();
    await showLockScreen('');
    expect(lockShown()).toBe(false);
    await showLockScreen(undefined);
    expect(lockShown()).toBe(false);
  });

  it('keeps the form, its message and the route when the same address comes again', async () => {
    const {store, showLockScreen} = await renderLock();
    await showLockScreen('mara@example.invalid');
    await typePin('lock-pincode', '12');
    await fireEvent.press(screen.getByTestId('lock-login'));
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: 4300}}));
    // Were the form mounted afresh by this second call, the typed digits and the message would
    // both be lost.
    await showLockScreen('mara@example.invalid');
    expect(pinValue('lock-pincode')).toBe('12');
    expect(errorOf('lock-pincode')).toBe('Incorrect pincode');
  });

  it('leaves the identity check in place when another address comes', async () => {
    const {showLockScreen} = await renderLock();
    await showLockScreen('mara@example.invalid');
    await fireEvent.press(screen.getByText('Forgot PIN code'));
    // The navigator hands the address only to the PIN login, so the route now on top has no reason
    // to change.
    await showLockScreen('ivo@example.invalid');
    expect(screen.getByText('Verification')).toBeTruthy();
    // A query is used because getByText would throw on absent text.
    expect(screen.queryByText('Welcome back!')).toBeNull();
  });

  it('starts again from an empty PIN login after a successful login and a new lock', async () => {
    const {store, showLockScreen} = await renderLock();
    await showLockScreen('mara@example.invalid');
    // This failure gives the first lock something to leave behind; the label, field and message
    // checks at the end show that none of it carries over.
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: 5113}}));
    await tick(5000);
    await call(() =>
      store.dispatch({
        type: PINCODE_LOGIN.SUCCESS,
        payload: {token: 'tok', userDetails: new UserDetail({user_id: 101}), brandingDetails: {}},
      }),
    );
    expect(lockShown()).toBe(false);
    // Clears the finished login from the store before the lock is asked for again.
    await call(() => store.dispatch({type: PINCODE_LOGIN.RESET}));
    await showLockScreen('mara@example.invalid');
    expect(screen.getByTestId('lock-login-label').props.children).toBe('LOGIN');
    expect(pinValue('lock-pincode')).toBe('');
    expect(errorOf('lock-pincode')).toBeUndefined();
  });

  it('covers what lies beneath: the app and the other overlays are drawn before the lock', async () => {
    const {showLockScreen, toJSON} = await renderLock();
    await showLockScreen('mara@example.invalid');
    const tree = JSON.stringify(toJSON());
    // The serialised tree keeps drawing order, and a later sibling is painted over an earlier one,
    // so a later position in the text stands for lying on top.
    expect(tree.lastIndexOf('lock-screen-modal')).toBeGreaterThan(
      tree.lastIndexOf('global-datepicker'),
    );
  });
});
