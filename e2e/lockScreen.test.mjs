// Journey: a restored login starts locked; wrong PINs are refused, too many lock the login button
// for a counted 30 seconds, and the right PIN then unlocks the app. A refusal the lock has no
// answer of its own for shows the server's words, and the same PIN can be sent again.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  journeyHarness,
  SAVED_STATE_ITEM,
  saveRealLogin,
  typePin,
  waitUntil,
} from './harness.mjs';

const EMAIL = 'clinician@example.invalid';
const PASSWORD = 'Preview-Pass-1';
const RIGHT_PIN = '1234';
const WRONG_PIN = '9999';
const tryAgain = sec => `5 times attempt failed, Please try again in ${sec}`;

const harness = journeyHarness();

/** A saved login of the clinician, then a fresh start: a restored login starts locked. */
async function restoreSavedLogin(page) {
  await saveRealLogin(page, {email: EMAIL, password: PASSWORD});
  await page.reload();
}

const pinLogins = () => harness.requests('/admin/users/pincode_login');

// The cells are focused rather than clicked: in the browser a click inside the page's
// keyboard-dismissing area blurs the field again.
/** Types the digits into the PIN cells (the focus moves on by itself) and presses LOGIN. */
async function sendPin(page, digits) {
  const before = pinLogins().length;
  await typePin(page, 'lock-pincode', digits);
  await byTestId(page, 'lock-login').click();
  await waitUntil(() => pinLogins().length === before + 1);
}

async function clearPin(page) {
  const cells = byTestId(page, 'lock-pincode-input-first');
  await cells.last().focus();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
}

const loginLabel = page => byTestId(page, 'lock-login-label');
const loginDisabled = async page =>
  (await byTestId(page, 'lock-login').getAttribute('aria-disabled')) === 'true';
const secondsLeft = async page =>
  Number((await loginLabel(page).textContent()).match(/(\d+)$/)?.[1]);

test('wrong PINs, the lockout and its countdown, then the right PIN unlocks the app', async () => {
  const page = await harness.newPage();
  // The stand-in's own lockout is cut short, so that the app's count alone holds the user off.
  harness.server.db.control.pinLockoutMs = 1;
  await page.clock.install();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await restoreSavedLogin(page);

  // A restored login starts locked.
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'visible', timeout: 30000});
  await page.getByText('Welcome back!').waitFor();

  // An empty PIN never reaches the server.
  await byTestId(page, 'lock-login').click();
  await page.getByText('Pincode is required').waitFor();
  assert.equal(pinLogins().length, 0);

  // Four wrong PINs are refused one by one; the fifth locks the login.
  await sendPin(page, WRONG_PIN);
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await page.getByText('Incorrect pincode').waitFor();
    assert.equal(await loginLabel(page).textContent(), 'LOGIN');
    if (attempt < 4) {
      const before = pinLogins().length;
      await byTestId(page, 'lock-login').click();
      await waitUntil(() => pinLogins().length === before + 1);
    }
  }
  await byTestId(page, 'lock-login').click();
  await page.getByText(tryAgain(30)).waitFor();
  assert.equal(pinLogins().at(-1).body.email, EMAIL);
  assert.equal(await loginDisabled(page), true);

  // The count falls with the clock and ends on a usable LOGIN.
  const start = await secondsLeft(page);
  await page.clock.runFor(5000);
  const later = await secondsLeft(page);
  assert.ok(later <= start - 5 && later > 0, `counted ${start} → ${later}`);
  await byTestId(page, 'lock-login').click({force: true});
  assert.equal(pinLogins().length, 5, 'nothing is sent during the lockout');
  await page.clock.runFor(30_000);
  await page.getByText('LOGIN', {exact: true}).waitFor();
  assert.equal(await loginDisabled(page), false);

  // The right PIN unlocks the app.
  await clearPin(page);
  await sendPin(page, RIGHT_PIN);
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'detached', timeout: 15000});
  await byTestId(page, 'app-root').waitFor({state: 'visible'});
  const saved = await page.evaluate(
    key => JSON.parse(JSON.parse(localStorage.getItem(key)).auth),
    SAVED_STATE_ITEM,
  );
  assert.equal(saved.hasPinCodeLoggedIn, true);
  assert.equal(saved.pincode, undefined);
  assert.equal(page.lastError, undefined);
});

test('a PIN login refused with a code the lock does not know shows the server words, and the same PIN is sent again', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await restoreSavedLogin(page);
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'visible', timeout: 30000});

  // For a moment the service no longer knows the address: it refuses with 201 and its words.
  const users = harness.server.db.data.users;
  const at = users.findIndex(user => user.email === EMAIL);
  const [account] = users.splice(at, 1);
  await sendPin(page, RIGHT_PIN);
  assert.equal(pinLogins().at(-1).body.email, EMAIL);
  await page.getByText('User not found.').waitFor();
  await page.getByText('Error', {exact: true}).waitFor();
  assert.equal(await page.getByText(RIGHT_PIN).count(), 0);
  assert.equal(await loginLabel(page).textContent(), 'LOGIN');
  assert.equal(await loginDisabled(page), false);
  assert.equal(await page.getByText('Incorrect pincode').count(), 0);

  // Still locked, still signed in: the digits stay and LOGIN sends them again.
  users.splice(at, 0, account);
  const before = pinLogins().length;
  await byTestId(page, 'lock-login').click();
  await waitUntil(() => pinLogins().length === before + 1);
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'detached', timeout: 15000});
  await byTestId(page, 'app-root').waitFor({state: 'visible'});
  assert.equal(page.lastError, undefined);
});
