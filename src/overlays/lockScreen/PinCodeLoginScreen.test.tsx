/*
 * Drives the PIN login through the rendered lock: it types digits, presses the button and checks
 * the field error, the label, the toast and the actions sent. Outside the group on service
 * refusals, answers are dispatched into the store by hand under a fake clock, which lets the
 * lockout be stepped second by second. The refusal group hands `authFlow` to the render instead
 * and lets a stubbed REST server answer in real time. Counts of RESET actions are compared with a
 * baseline, because showing the lock already sends one.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {Constants} from '@/core/config';
import {UserDetail} from '@/models';
import {authFlow, PINCODE_LOGIN} from '@/store/auth';
import {call, errorOf, lockShown, pinValue, settle, tick, typePin} from '@/testing/interactions';
import {renderLock} from '@/testing/render';
import {posted, refusal, server} from '@/testing/restServer';
import {ModalToastRef} from '@/ui';
import {Colors} from '@/ui/theme';

const EMAIL = 'mara@example.invalid';
/**
 * Builds the label expected during a lockout; `TRY_AGAIN(30)` ends in "in 30".
 */
const TRY_AGAIN = (sec: number) => `5 times attempt failed, Please try again in ${sec}`;

/**
 * These helpers look the button up anew on every call, so an assertion reads the tree as it stands
 * after the latest render.
 */
const loginButton = () => screen.getByTestId('lock-login');
const loginLabel = () => screen.getByTestId('lock-login-label').props.children;
const isDisabled = () => loginButton().props.accessibilityState?.disabled === true;

/**
 * `auth` seeds the auth state before the lock is shown, so a case can start with a stored failure,
 * a session or a PIN lock already passed.
 */
async function lockedFor(email = EMAIL, auth = {}) {
  const rendered = await renderLock(auth);
  await rendered.showLockScreen(email);
  return rendered;
}

// The fake clock has to be in place before the lock renders, or `tick` could not move the
// countdown's interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PIN login: submitting', () => {
  it('asks for a PIN and sends nothing when none was typed', async () => {
    const {sent} = await lockedFor();
    await fireEvent.press(loginButton());
    expect(errorOf('lock-pincode')).toBe('Pincode is required');
    expect(sent(PINCODE_LOGIN.REQUEST)).toHaveLength(0);
  });

  it('sends the lock address with the digits as typed, a short PIN included', async () => {
    const {sent} = await lockedFor();
    // Two digits pass because the login schema asks for a non-empty text and does not check the
    // length, unlike the schema for a new PIN.
    await typePin('lock-pincode', '12');
    await fireEvent.press(loginButton());
    expect(sent(PINCODE_LOGIN.REQUEST).map(a => a.payload)).toEqual([
      {email: EMAIL, pincode: '12'},
    ]);
  });

  it('clears an earlier failure when it first shows', async () => {
    // The failure 999 is in the store before the screen mounts, so the reset counted below comes
    // from showing the lock and not from an answer.
    const {sent} = await lockedFor(EMAIL, {pinCodeLoginError: 999});
    expect(sent(PINCODE_LOGIN.RESET).length).toBeGreaterThan(0);
  });
});

describe('PIN login: answers', () => {
  it('marks a wrong PIN, keeps the digits and is usable again at once, every time', async () => {
    const {store, sent} = await lockedFor();
    await typePin('lock-pincode', '1111');
    // The same code 4300 arrives twice. The reset after the first empties the stored failure, so
    // the second is a change again and gets marked like the first.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await fireEvent.press(loginButton());
      // Counted after the press and before the failure, so that the difference of one belongs to
      // the failure alone.
      const resetsBefore = sent(PINCODE_LOGIN.RESET).length;
      await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: 4300}}));
      expect(errorOf('lock-pincode')).toBe('Incorrect pincode');
      expect(sent(PINCODE_LOGIN.RESET).length).toBe(resetsBefore + 1);
      expect(loginLabel()).toBe('LOGIN');
      expect(isDisabled()).toBe(false);
      expect(pinValue('lock-pincode')).toBe('1111');
    }
    // Two presses gave two requests without retyping, which shows that the digits and the button
    // both survived the first failure.
    expect(sent(PINCODE_LOGIN.REQUEST)).toHaveLength(2);
  });

  it('shows a failure in words in the "Error" toast over the lock, keeps the digits and signs nobody out', async () => {
    const {store, sent} = await lockedFor(EMAIL, {token: 'tok-1', hasLoggedIn: true});
    // The spy is set once the lock is up, because the ref must hold the toast host by then.
    const shown = jest.spyOn(ModalToastRef.current!, 'show');
    await typePin('lock-pincode', '1234');
    await fireEvent.press(loginButton());
    const network = Constants.ERROR_MESSAGE.NETWORK;
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: network}}));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({text1: 'Error', text2: network}));
    expect(pinValue('lock-pincode')).toBe('1234');
    expect(isDisabled()).toBe(false);
    // A failed PIN login must leave the session beneath the lock alone, so the token from the
    // start state is still there.
    expect(store.getState().auth.token).toBe('tok-1');
    expect(sent(PINCODE_LOGIN.RESET).length).toBeGreaterThan(0);
    expect(lockShown()).toBe(true);
  });

  it('locks the button for 30 seconds counted down by the second, then clears the failure', async () => {
    // Spying before the render records intervals from the first mount on; the last assertion needs
    // the complete list.
    const intervals = jest.spyOn(global, 'setInterval');
    const {store, sent} = await lockedFor();
    await typePin('lock-pincode', '1111');
    await fireEvent.press(loginButton());
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: 5113}}));
    // Taken after the lockout began, as the baseline for two checks: no reset while the count
    // runs, exactly one when it ends.
    const resetsAtStart = sent(PINCODE_LOGIN.RESET).length;

    expect(loginLabel()).toBe(TRY_AGAIN(30));
    expect(isDisabled()).toBe(true);
    const label = screen.getByTestId('lock-login-label');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.gray3);
    // 29 ticks take the label from 30 down to 1, and the button is still locked after the last of
    // them. The thirtieth tick, below the loop, releases it.
    for (let sec = 29; sec >= 1; sec -= 1) {
      await tick(1000);
      expect(loginLabel()).toBe(TRY_AGAIN(sec));
    }
    // The code stays stored for the whole lockout.
    expect(store.getState().auth.pinCodeLoginError).toBe(5113);
    // Clearing the failure early would take the code out of the store in the middle of the
    // lockout, so the count of resets has to stand still until the end.
    expect(sent(PINCODE_LOGIN.RESET).length).toBe(resetsAtStart);

    await tick(1000);
    expect(loginLabel()).toBe('LOGIN');
    expect(isDisabled()).toBe(false);
    expect(sent(PINCODE_LOGIN.RESET).length).toBe(resetsAtStart + 1);
    expect(store.getState().auth.pinCodeLoginError).toBe('');
    // Filtering by 1000 ms leaves out intervals with other periods. One match means that a single
    // interval ran through the countdown and was not started again for each second.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(1);
  });

  it('stops its timer when the lock goes away during a lockout', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const {store, showLockScreen} = await lockedFor();
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: 5113}}));
    // `mock.calls` and `mock.results` share their indexes, so the filter on the period picks the
    // handles returned by the one-second intervals.
    const started = intervals.mock.results
      .filter((_, i) => intervals.mock.calls[i][1] === 1000)
      .map(r => r.value);
    expect(started).toHaveLength(1);
    // An empty address makes the provider stop rendering the navigator, which unmounts the login
    // screen in mid-countdown; its cleanup must clear the very handle found above.
    await showLockScreen('');
    expect(cleared).toHaveBeenCalledWith(started[0]);
  });

  // Neither value leads to a field error or a lockout, so the lock must simply stay usable rather
  // than close or block.
  it.each([[999], ['']])('shows nothing for the failure code %p and stays', async code => {
    const {store} = await lockedFor();
    await typePin('lock-pincode', '1234');
    await fireEvent.press(loginButton());
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: code}}));
    expect(errorOf('lock-pincode')).toBeUndefined();
    expect(loginLabel()).toBe('LOGIN');
    expect(lockShown()).toBe(true);
  });

  it('closes the lock on a successful login', async () => {
    const {store} = await lockedFor();
    await typePin('lock-pincode', '1234');
    await fireEvent.press(loginButton());
    // The lock is still up after the press, so its closing below is due to the SUCCESS action and
    // not to sending.
    expect(screen.getByTestId('lock-screen-modal')).toBeTruthy();
    await call(() =>
      store.dispatch({
        type: PINCODE_LOGIN.SUCCESS,
        payload: {token: 'tok', userDetails: new UserDetail({user_id: 101}), brandingDetails: {}},
      }),
    );
    expect(lockShown()).toBe(false);
    expect(store.getState().auth.token).toBe('tok');
  });

  it('closes at once when the PIN lock was already passed', async () => {
    // No PIN is typed and no answer dispatched here; the flag in the start state is enough to
    // close the lock.
    await lockedFor(EMAIL, {hasPinCodeLoggedIn: true});
    expect(lockShown()).toBe(false);
  });
});

describe('PIN login: refusals from the service', () => {
  const PIN = '2468';
  const PIN_LOGIN = '/admin/users/pincode_login';
  const GENERAL = Constants.ERROR_MESSAGE.GENERAL;
  // Starts as a function that does nothing, so `afterEach` can call it even when a case fails
  // before its render returned.
  let stop: () => void = () => undefined;

  beforeEach(() => {
    // The stand-in service answers through promises and immediates, which the fake clock holds.
    jest.useRealTimers();
    // Replies and recorded requests of the previous case are dropped, because `posted` is compared
    // with a full list below.
    server.reset();
    server.resetHistory();
  });
  afterEach(() => stop());

  /** The lock over a signed-in session, the PIN typed and sent, the reply landed; the next one refuses too. */
  async function refusedWith(reply: unknown) {
    // The first post gets `reply` and later ones get "Still refused", so the two toasts can be
    // told apart. Both come with status 200: the refusal is in the body, not in the HTTP status.
    server
      .onPost(PIN_LOGIN)
      .replyOnce(200, reply)
      .onPost(PIN_LOGIN)
      .reply(200, refusal(0, 'Still refused'));
    const rendered = await renderLock({token: 'tok-1', hasLoggedIn: true}, [authFlow]);
    // Stored right after the render, so the flow is stopped even if a later step of this helper
    // throws.
    stop = rendered.stop;
    await rendered.showLockScreen(EMAIL);
    await typePin('lock-pincode', PIN);
    await fireEvent.press(loginButton());
    await settle();
    return rendered;
  }

  // The columns are the case name, the reply's body and the words expected in the toast. The
  // server's own words are shown unless they are missing or contain the typed PIN: "PIN 2468 is
  // not valid" gives way to the general message.
  it.each([
    ['no code', refusal(0, 'Refused by the server'), 'Refused by the server'],
    [
      'a code the lock does not know',
      refusal(201, 'Refused by the server'),
      'Refused by the server',
    ],
    ['no words', {success: false, data: {}, error_id: 201}, GENERAL],
    ['words that repeat the PIN', refusal(201, `PIN ${PIN} is not valid`), GENERAL],
  ])(
    'a refusal with %s shows the "Error" toast, keeps the PIN and the session, and can be sent again',
    async (_case, reply, words) => {
      const {store} = await refusedWith(reply);
      // The toast host over the lock draws it.
      expect(await screen.findByText(words)).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      // The pattern matches inside longer texts too, so a message that merely contains the PIN
      // would fail here.
      expect(screen.queryByText(new RegExp(PIN))).toBeNull();
      expect(errorOf('lock-pincode')).toBeUndefined();
      expect(pinValue('lock-pincode')).toBe(PIN);
      expect(lockShown()).toBe(true);
      expect(store.getState().auth.token).toBe('tok-1');
      expect(loginLabel()).toBe('LOGIN');
      expect(isDisabled()).toBe(false);

      await fireEvent.press(loginButton());
      await settle();
      // Two equal bodies prove that the refusal neither emptied nor altered the PIN before the
      // second press.
      expect(posted(PIN_LOGIN)).toEqual([
        {email: EMAIL, pincode: PIN},
        {email: EMAIL, pincode: PIN},
      ]);
      expect(await screen.findByText('Still refused')).toBeTruthy();
    },
  );

  // Each row brings its own assertion: 4300 marks the PIN field, 5113 starts the lockout at 30
  // seconds.
  it.each([
    [4300, () => expect(errorOf('lock-pincode')).toBe('Incorrect pincode')],
    [5113, () => expect(loginLabel()).toBe(TRY_AGAIN(30))],
  ])(
    'a refusal with the known code %p keeps its own answer and shows no toast',
    async (code, answer) => {
      await refusedWith(refusal(code, 'Known to the lock'));
      answer();
      expect(screen.queryByText('Known to the lock')).toBeNull();
      expect(screen.queryByText('Error')).toBeNull();
      expect(lockShown()).toBe(true);
    },
  );
});

describe('PIN login: the forgot link', () => {
  it('opens the identity check during a lockout while the count goes on below', async () => {
    const {store, sent} = await lockedFor();
    await call(() => store.dispatch({type: PINCODE_LOGIN.FAIL, payload: {errorMsg: 5113}}));
    // Baseline after the lockout began, so that the one extra reset below can be put down to the
    // end of the count.
    const resets = sent(PINCODE_LOGIN.RESET).length;
    await fireEvent.press(screen.getByText('Forgot PIN code'));
    expect(screen.getByText('Verification')).toBeTruthy();
    // The whole lockout passes while the identity check is on top. The reset still arrives, so the
    // login screen beneath must have stayed mounted with its timer running.
    await tick(30_000);
    expect(sent(PINCODE_LOGIN.RESET).length).toBe(resets + 1);
  });
});
