/*
 * Walks the reset path on the lock: from the forgot link through the identity check and the new
 * PIN to the success page and back to the PIN login. The helpers build on one another, `atReset`
 * on `atVerification` and `fillVerification`, so a case can start at the step it tests. The first
 * two groups dispatch the answers by hand; the last one passes `authFlow` to the render and gets
 * its answers from a stubbed REST server. Throughout, the address typed in the identity check is
 * kept apart from the one the lock asks for.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {Constants} from '@/core/config';
import {authFlow, PINCODE_LOGIN, RESET_PINCODE, VERIFY_USER_TO_RESET_PINCODE} from '@/store/auth';
import {call, errorOf, fieldText, pinValue, settle, typePin} from '@/testing/interactions';
import {renderLock} from '@/testing/render';
import {ok, posted, refusal, server} from '@/testing/restServer';

/**
 * Differs from the addresses typed in the identity check, so a mix-up of the two would show in the
 * payloads.
 */
const LOCK_EMAIL = 'mara@example.invalid';

/**
 * Renders without `authFlow`, so a request sent from here waits until the case dispatches its
 * answer.
 */
async function atVerification() {
  const rendered = await renderLock();
  await rendered.showLockScreen(LOCK_EMAIL);
  await fireEvent.press(screen.getByText('Forgot PIN code'));
  return rendered;
}

async function fillVerification(email: string, password: string) {
  // The text inputs carry the suffix "-field", while `errorOf` takes the same name without it.
  await fireEvent.changeText(screen.getByTestId('pincode-verification-email-field'), email);
  await fireEvent.changeText(screen.getByTestId('pincode-verification-password-field'), password);
  // The identity check and the PIN login use the same test ID for their buttons, so this press
  // relies on the check being the screen in view.
  await fireEvent.press(screen.getByTestId('lock-login'));
}

/** Verified for `email`: the stack is on "ResetPinCode" with the token stored. */
async function atReset(email = 'other@example.invalid') {
  const rendered = await atVerification();
  await fillVerification(email, 'secret');
  // The answer is dispatched by hand; it stores the token and moves the stack on to the new PIN.
  await call(() =>
    rendered.store.dispatch({
      type: VERIFY_USER_TO_RESET_PINCODE.SUCCESS,
      payload: {resetToken: 'rt-1'},
    }),
  );
  return rendered;
}

/**
 * The confirmation field's test ID starts with "setPassword", unlike the other IDs of that screen.
 */
async function submitNewPin(pin: string, confirm: string) {
  await typePin('resetPinCode-new', pin);
  await typePin('setPassword-confirm', confirm);
  await fireEvent.press(screen.getByTestId('resetPinCode-submit'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('identity check', () => {
  // The empty pair marks both fields at once. The second row has a password, so only the address
  // is marked and `undefined` stands for no error there.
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

  // The code decides which field is marked: 201 the address, 202 the password.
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
    // Exactly one reset follows the failure; it empties `verifyUserError`, so the same refusal
    // could be noticed again on a second try.
    expect(sent(VERIFY_USER_TO_RESET_PINCODE.RESET)).toHaveLength(1);
    expect(store.getState().auth.verifyUserError).toBe('');
  });

  it('moves on to the new PIN and keeps the token for it', async () => {
    const {store, sent} = await atReset();
    expect(screen.getByText('Setup new pincode')).toBeTruthy();
    expect(sent(VERIFY_USER_TO_RESET_PINCODE.RESET)).toHaveLength(1);
    // The reset after a successful check must leave `resetToken` in place, because the request for
    // the new PIN has to carry it.
    expect(store.getState().auth.resetToken).toBe('rt-1');
  });
});

describe('new PIN', () => {
  // "123" matches its confirmation but has three digits, so the length is refused. "1234" against
  // "1235" puts the error on the confirmation. An empty PIN reports that it is required, not that
  // it is too short.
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
    // No `authFlow` runs in this group, so the field and the stack are checked here, while the
    // toast for a refused reset is covered in the group with the server.
    await call(() => store.dispatch({type: RESET_PINCODE.FAIL, payload: {errorMsg: 'Expired'}}));
    expect(screen.getByText('Setup new pincode')).toBeTruthy();
    expect(screen.getByTestId('resetPinCode-submit')).toBeTruthy();
    expect(errorOf('resetPinCode-new')).toBeUndefined();
    expect(pinValue('resetPinCode-new')).toBe('4321');
    expect(sent(RESET_PINCODE.REQUEST)).toHaveLength(1);
  });

  it('resets the typed address, confirms, and returns to the PIN login of the lock address as left', async () => {
    // Renders by hand instead of using `atReset`, because "99" has to be typed into the PIN login
    // before the forgot link is pressed.
    const {store, sent, showLockScreen} = await renderLock();
    await showLockScreen(LOCK_EMAIL);
    await typePin('lock-pincode', '99');
    await fireEvent.press(screen.getByText('Forgot PIN code'));
    await fillVerification('other@example.invalid', 'secret');
    await call(() =>
      store.dispatch({type: VERIFY_USER_TO_RESET_PINCODE.SUCCESS, payload: {resetToken: 'rt-1'}}),
    );
    await submitNewPin('4321', '4321');
    // The payload joins three sources: the PIN from this form, the token from the store and the
    // address typed in the identity check.
    expect(sent(RESET_PINCODE.REQUEST).map(a => a.payload)).toEqual([
      {pincode: '4321', reset_token: 'rt-1', email: 'other@example.invalid'},
    ]);

    await call(() => store.dispatch({type: RESET_PINCODE.SUCCESS}));
    expect(screen.getByText('Setup Successful')).toBeTruthy();
    // A successful reset uses the token up: it is gone from the store before the success page is
    // closed.
    expect(store.getState().auth.resetToken).toBe('');
    expect(screen.getByTestId('lock-screen-modal')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('setupSuccess-close'));
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    // The digits typed before the detour are still there, so closing went back to the existing
    // login screen rather than to a new one.
    expect(pinValue('lock-pincode')).toBe('99');
    await fireEvent.press(screen.getByTestId('lock-login'));
    // `at(-1)` takes the latest request. It carries the lock's address, although the PIN just
    // reset belonged to the other one.
    expect(sent(PINCODE_LOGIN.REQUEST).at(-1)?.payload).toEqual({email: LOCK_EMAIL, pincode: '99'});
  });

  it('asks the PIN of an address that replaced the lock address during the reset', async () => {
    const {store, sent, showLockScreen} = await atReset();
    // Going from one non-empty address to another keeps the modal and its stack, so the new PIN
    // form is still there to be submitted in the next step.
    await showLockScreen('ivo@example.invalid');
    await submitNewPin('4321', '4321');
    await call(() => store.dispatch({type: RESET_PINCODE.SUCCESS}));
    await fireEvent.press(screen.getByTestId('setupSuccess-close'));
    await typePin('lock-pincode', '4321');
    await fireEvent.press(screen.getByTestId('lock-login'));
    // The login screen lay beneath the reset the whole time and must still send the new address,
    // not the one it was first shown with.
    expect(sent(PINCODE_LOGIN.REQUEST).at(-1)?.payload).toEqual({
      email: 'ivo@example.invalid',
      pincode: '4321',
    });
  });
});

describe('refusals from the service', () => {
  const VERIFY = '/admin/users/verify_identity';
  const RESET = '/admin/users/reset_pincode';
  const EMAIL = 'other@example.invalid';
  const PASSWORD = 'Secret-Pass-9';
  const GENERAL = Constants.ERROR_MESSAGE.GENERAL;
  // A function that does nothing until a render replaces it, so that `afterEach` can call it in
  // any case.
  let stop: () => void = () => undefined;

  beforeEach(() => {
    // The stand-in service answers through promises and immediates, which the fake clock holds.
    jest.useRealTimers();
    // Clears replies and recorded requests, as the counts of posts below must cover a single case.
    server.reset();
    server.resetHistory();
  });
  afterEach(() => stop());

  /** The identity check on the lock over a signed-in session, served by the stand-in. */
  async function servedVerification() {
    const rendered = await renderLock({token: 'tok-1', hasLoggedIn: true}, [authFlow]);
    // Kept before the next steps run, so the flow is stopped even if opening the identity check
    // fails.
    stop = rendered.stop;
    await rendered.showLockScreen(LOCK_EMAIL);
    await fireEvent.press(screen.getByText('Forgot PIN code'));
    return rendered;
  }

  /** The "Error" toast with these words, drawn by the toast host over the lock. */
  async function toasted(words: string) {
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  }

  // The code 4300 is known to the PIN login but not to this check, so here the server's words are
  // shown. Missing words, or words containing the typed password, are replaced by the general
  // message.
  it.each([
    ['no code', refusal(0, 'Checks are paused'), 'Checks are paused'],
    ['a code the check does not know', refusal(4300, 'Checks are paused'), 'Checks are paused'],
    ['no words', {success: false, data: {}, error_id: 9999}, GENERAL],
    ['words that repeat the password', refusal(0, `No account with ${PASSWORD}`), GENERAL],
  ])(
    'an identity check refused with %s shows the "Error" toast and keeps what was typed',
    async (_case, reply, words) => {
      // The first post gets the row's reply, later ones "Still refused"; the second toast
      // therefore proves a second answer.
      server
        .onPost(VERIFY)
        .replyOnce(200, reply)
        .onPost(VERIFY)
        .reply(200, refusal(0, 'Still refused'));
      const {store} = await servedVerification();
      await fillVerification(EMAIL, PASSWORD);
      await settle();
      await toasted(words);
      // The password must not turn up in any displayed text, not even as part of a longer message.
      expect(screen.queryByText(new RegExp(PASSWORD))).toBeNull();
      expect(screen.getByText('Verification')).toBeTruthy();
      expect(errorOf('pincode-verification-email')).toBeUndefined();
      expect(fieldText('pincode-verification-email')).toBe(EMAIL);
      expect(fieldText('pincode-verification-password')).toBe(PASSWORD);
      expect(store.getState().auth.token).toBe('tok-1');

      await fireEvent.press(screen.getByTestId('lock-login'));
      await settle();
      // The second press sent a request without retyping, so the refusal left the form complete
      // and the button usable.
      expect(posted(VERIFY)).toHaveLength(2);
      expect(await screen.findByText('Still refused')).toBeTruthy();
    },
  );

  it('an identity check refused with a known code marks its field and shows no toast', async () => {
    server.onPost(VERIFY).reply(200, refusal(202, 'No match'));
    await servedVerification();
    await fillVerification(EMAIL, PASSWORD);
    await settle();
    expect(errorOf('pincode-verification-password')).toBe('Incorrect password');
    expect(screen.queryByText('No match')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The code 4300 has no meaning of its own for a PIN reset; without words it ends in the general
  // message. "PIN 4321 was used before" does too, because it repeats the new PIN.
  it.each([
    ['words', refusal(0, 'The reset has expired'), 'The reset has expired'],
    ['no words', {success: false, data: {}, error_id: 4300}, GENERAL],
    ['words that repeat the new PIN', refusal(0, 'PIN 4321 was used before'), GENERAL],
  ])(
    'a PIN reset refused with %s shows the "Error" toast, keeps both PINs and can be sent again',
    async (_case, reply, words) => {
      // The identity check has to succeed first: its reply supplies "rt-1", which both reset
      // requests below must carry.
      server.onPost(VERIFY).reply(...ok({reset_token: 'rt-1'}));
      server
        .onPost(RESET)
        .replyOnce(200, reply)
        .onPost(RESET)
        .reply(200, refusal(0, 'Still refused'));
      const {store} = await servedVerification();
      await fillVerification(EMAIL, PASSWORD);
      await settle();
      await submitNewPin('4321', '4321');
      await settle();
      await toasted(words);
      // Looks for the digits inside longer texts as well, so a toast quoting the new PIN would be
      // found.
      expect(screen.queryByText(/4321/)).toBeNull();
      expect(screen.getByText('Setup new pincode')).toBeTruthy();
      expect(pinValue('resetPinCode-new')).toBe('4321');
      expect(pinValue('setPassword-confirm')).toBe('4321');
      expect(store.getState().auth.token).toBe('tok-1');

      await fireEvent.press(screen.getByTestId('resetPinCode-submit'));
      await settle();
      // Equal bodies show that a refused reset keeps the token in the store; without it the second
      // attempt could not be the same request.
      expect(posted(RESET)).toEqual([
        {pincode: '4321', reset_token: 'rt-1', email: EMAIL},
        {pincode: '4321', reset_token: 'rt-1', email: EMAIL},
      ]);
      expect(await screen.findByText('Still refused')).toBeTruthy();
    },
  );
});
