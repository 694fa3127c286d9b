import {fireEvent, screen} from '@testing-library/react-native';

import {PINCODE_LOGIN, RESET_PINCODE, VERIFY_USER_TO_RESET_PINCODE} from '@/store/auth';
import {call, errorOf, pinValue, typePin} from '@/testing/interactions';
import {renderLock} from '@/testing/render';

const LOCK_EMAIL = 'mara@example.invalid';

async function atVerification() {
  const rendered = await renderLock();
  await rendered.showLockScreen(LOCK_EMAIL);
  await fireEvent.press(screen.getByText('Forgot PIN code'));
  return rendered;
}

async function fillVerification(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('pincode-verification-email-field'), email);
  await fireEvent.changeText(screen.getByTestId('pincode-verification-password-field'), password);
  await fireEvent.press(screen.getByTestId('lock-login'));
}

/** Verified for `email`: the stack is on "ResetPinCode" with the token stored. */
async function atReset(email = 'other@example.invalid') {
  const rendered = await atVerification();
  await fillVerification(email, 'secret');
  await call(() =>
    rendered.store.dispatch({
      type: VERIFY_USER_TO_RESET_PINCODE.SUCCESS,
      payload: {resetToken: 'rt-1'},
    }),
  );
  return rendered;
}

async function submitNewPin(pin: string, confirm: string) {
  await typePin('resetPinCode-new', pin);
  await typePin('setPassword-confirm', confirm);
  await fireEvent.press(screen.getByTestId('resetPinCode-submit'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('identity check', () => {
  it.each([
    ['', '', 'Email Address is required', 'Password is required'],
    ['not-an-address', 'secret', 'Invalid email format', undefined],
  ])('refuses %p / %p before sending', async (email, password, emailError, passwordError) => {
    const {sent} = await atVerification();
    await fillVerification(email, password);
    expect(errorOf('pincode-verification-email')).toBe(emailError);
    expect(errorOf('pincode-verification-password')).toBe(passwordError);
    expect(sent(VERIFY_USER_TO_RESET_PINCODE.REQUEST)).toHaveLength(0);
  });

  it.each([
    [201, 'pincode-verification-email', 'User not found'],
    [202, 'pincode-verification-password', 'Incorrect password'],
  ])('marks the field at fault for %d and clears the failure', async (code, field, message) => {
    const {store, sent} = await atVerification();
    await fillVerification('other@example.invalid', 'secret');
    expect(sent(VERIFY_USER_TO_RESET_PINCODE.REQUEST).map(a => a.payload)).toEqual([
      {email: 'other@example.invalid', password: 'secret'},
    ]);
    await call(() =>
      store.dispatch({type: VERIFY_USER_TO_RESET_PINCODE.FAIL, payload: {errorMsg: code}}),
    );
    expect(errorOf(field)).toBe(message);
    expect(sent(VERIFY_USER_TO_RESET_PINCODE.RESET)).toHaveLength(1);
    expect(store.getState().auth.verifyUserError).toBe('');
  });

  it('moves on to the new PIN and keeps the token for it', async () => {
    const {store, sent} = await atReset();
    expect(screen.getByText('Setup new pincode')).toBeTruthy();
    expect(sent(VERIFY_USER_TO_RESET_PINCODE.RESET)).toHaveLength(1);
    expect(store.getState().auth.resetToken).toBe('rt-1');
  });
});

describe('new PIN', () => {
  it.each([
    ['123', '123', 'resetPinCode-new', 'Pincode must be 4 digits'],
    ['1234', '1235', 'setPassword-confirm', 'Confirm Pincode does not match.'],
    ['', '', 'resetPinCode-new', 'Pincode is required'],
  ])('refuses %p confirmed as %p and sends nothing', async (pin, confirm, field, message) => {
    const {sent} = await atReset();
    await submitNewPin(pin, confirm);
    expect(errorOf(field)).toBe(message);
    expect(sent(RESET_PINCODE.REQUEST)).toHaveLength(0);
  });

  it('stays with its values and no message when the reset fails', async () => {
    const {store, sent} = await atReset();
    await submitNewPin('4321', '4321');
    await call(() => store.dispatch({type: RESET_PINCODE.FAIL, payload: {errorMsg: 'Expired'}}));
    expect(screen.getByText('Setup new pincode')).toBeTruthy();
    expect(screen.getByTestId('resetPinCode-submit')).toBeTruthy();
    expect(errorOf('resetPinCode-new')).toBeUndefined();
    expect(pinValue('resetPinCode-new')).toBe('4321');
    expect(sent(RESET_PINCODE.REQUEST)).toHaveLength(1);
  });

  it('resets the typed address, confirms, and returns to the PIN login of the lock address as left', async () => {
    const {store, sent, showLockScreen} = await renderLock();
    await showLockScreen(LOCK_EMAIL);
    await typePin('lock-pincode', '99');
    await fireEvent.press(screen.getByText('Forgot PIN code'));
    await fillVerification('other@example.invalid', 'secret');
    await call(() =>
      store.dispatch({type: VERIFY_USER_TO_RESET_PINCODE.SUCCESS, payload: {resetToken: 'rt-1'}}),
    );
    await submitNewPin('4321', '4321');
    expect(sent(RESET_PINCODE.REQUEST).map(a => a.payload)).toEqual([
      {pincode: '4321', reset_token: 'rt-1', email: 'other@example.invalid'},
    ]);

    await call(() => store.dispatch({type: RESET_PINCODE.SUCCESS}));
    expect(screen.getByText('Setup Successful')).toBeTruthy();
    expect(store.getState().auth.resetToken).toBe('');
    expect(screen.getByTestId('lock-screen-modal')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('setupSuccess-close'));
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(pinValue('lock-pincode')).toBe('99');
    await fireEvent.press(screen.getByTestId('lock-login'));
    expect(sent(PINCODE_LOGIN.REQUEST).at(-1)?.payload).toEqual({email: LOCK_EMAIL, pincode: '99'});
  });

  it('asks the PIN of an address that replaced the lock address during the reset', async () => {
    const {store, sent, showLockScreen} = await atReset();
    await showLockScreen('ivo@example.invalid');
    await submitNewPin('4321', '4321');
    await call(() => store.dispatch({type: RESET_PINCODE.SUCCESS}));
    await fireEvent.press(screen.getByTestId('setupSuccess-close'));
    await typePin('lock-pincode', '4321');
    await fireEvent.press(screen.getByTestId('lock-login'));
    expect(sent(PINCODE_LOGIN.REQUEST).at(-1)?.payload).toEqual({
      email: 'ivo@example.invalid',
      pincode: '4321',
    });
  });
});
