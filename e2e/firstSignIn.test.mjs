// Journey: a new installation shows the introduction, then the login; an account without a PIN
// sets one up, logs in with it on the lock screen and reaches the tabs. Against the stand-in.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  journeyHarness,
  SAVED_STATE_ITEM,
  shown,
  submitLogin,
  typePin,
} from './harness.mjs';

const NO_PIN = {email: 'nopin@example.invalid', password: 'Preview-Pass-4'};
const NEW_PIN = '2468';

const harness = journeyHarness();

test('introduction, login, PIN set-up and PIN login lead a new installation to the tabs', async () => {
  const page = await harness.newPage();

  // The introduction: three slides moved by the button only.
  await byTestId(page, 'slide-security').waitFor({state: 'visible', timeout: 30000});
  assert.equal(await byTestId(page, 'onboard-next-label').innerText(), 'NEXT');
  await byTestId(page, 'onboard-next').click();
  await byTestId(page, 'onboard-next').click();
  await page.getByText('GET STARTED', {exact: true}).waitFor();
  await byTestId(page, 'onboard-next').click();
  await byTestId(page, 'onboard-next').click();

  // The login screen follows, and the introduction is over for this installation.
  await shown(page, 'login-submit').waitFor({timeout: 10000});
  const saved = await page.evaluate(
    key => JSON.parse(JSON.parse(localStorage.getItem(key)).ui),
    SAVED_STATE_ITEM,
  );
  assert.equal(saved.isNew, false);

  // Empty fields are named and nothing is sent.
  await shown(page, 'login-submit').click();
  await page.getByText('Email is required').waitFor();
  await page.getByText('Password is required').waitFor();
  assert.equal(harness.requests('/admin/users/validate_user').length, 0);

  await submitLogin(page, NO_PIN);

  // No PIN yet: the PIN set-up asks for one.
  await page.getByText('Setup pincode').waitFor({timeout: 10000});
  assert.equal(harness.requests('/admin/users/validate_user').length, 1);
  assert.equal(harness.requests('/admin/users/login').length, 1);

  // Three digits are refused here before the server sees them.
  await typePin(page, 'setPinCode-new', '246');
  await typePin(page, 'setPassword-confirm', '246');
  await shown(page, 'setPinCode-submit').click();
  await page.getByText('Pincode must be 4 digits').waitFor();
  assert.equal(harness.requests('/admin/users/setup_pincode').length, 0);

  await shown(page, 'setPinCode-new-input-first').last().click();
  await page.keyboard.type(NEW_PIN.slice(3));
  await shown(page, 'setPassword-confirm-input-first').last().click();
  await page.keyboard.type(NEW_PIN.slice(3));
  await shown(page, 'setPinCode-submit').click();

  await page.getByText('Setup Successful').waitFor({timeout: 10000});
  const [setup] = harness.requests('/admin/users/setup_pincode');
  assert.deepEqual(Object.keys(setup.body), ['pincode', 'email', 'password']);
  assert.equal(setup.body.email, NO_PIN.email);

  // "Login now" asks for the new PIN on the lock screen.
  await page.getByText('Login now', {exact: true}).click();
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'visible', timeout: 10000});
  await typePin(page, 'lock-pincode', NEW_PIN);
  await byTestId(page, 'lock-login').click();
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'detached', timeout: 15000});

  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 30000});
  const [pinLogin] = harness.requests('/admin/users/pincode_login');
  assert.equal(pinLogin.body.email, NO_PIN.email);
  assert.equal(page.lastError, undefined);
});
