// Journey: on the lock screen a clinician has forgotten the PIN; the identity check refuses a
// wrong password, accepts the right one, a new PIN is set with the check's token, and the new PIN
// then unlocks the app.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  lockedPage,
  shown,
  typePin,
  waitUntil,
} from './harness.mjs';

const NEW_PIN = '4826';
const VERIFY = '/admin/users/verify_identity';
const RESET = '/admin/users/reset_pincode';

const harness = journeyHarness();

test('a forgotten PIN is reset after the identity check and the new one unlocks', async () => {
  const page = await lockedPage(harness, CLINICIAN, {hasFinishedIOPTutorial: true});
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'visible', timeout: 30000});

  await page.getByText(ENGLISH.lock.forgotPinCode, {exact: true}).click();
  await page.getByText(ENGLISH.pincodeVerification.title, {exact: true}).waitFor({timeout: 10000});

  // A wrong password is named at its field; no token comes back.
  await shown(page, 'pincode-verification-email-field').fill(CLINICIAN.email);
  await shown(page, 'pincode-verification-password-field').fill('Not-The-Password');
  await shown(page, 'lock-login').click();
  await page
    .getByText(ENGLISH.pincodeVerification.validation.passwordNotMatch)
    .waitFor({timeout: 10000});
  assert.equal(harness.requests(VERIFY).length, 1);

  await shown(page, 'pincode-verification-password-field').fill(CLINICIAN.password);
  await shown(page, 'lock-login').click();
  await page.getByText(ENGLISH.resetPinCode.title, {exact: true}).waitFor({timeout: 10000});
  assert.equal(harness.requests(VERIFY).length, 2);
  assert.deepEqual(harness.requests(VERIFY)[1].body, {
    email: CLINICIAN.email,
    password: '[redacted]',
  });

  // Two PINs that differ are refused before anything is sent.
  await typePin(page, 'resetPinCode-new', NEW_PIN);
  await typePin(page, 'setPassword-confirm', '1111');
  await shown(page, 'resetPinCode-submit').click();
  await page.getByText(ENGLISH.resetPinCode.validation.confirmPinCode).waitFor({timeout: 10000});
  assert.equal(harness.requests(RESET).length, 0);

  await shown(page, 'setPassword-confirm-input-first').last().focus();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await typePin(page, 'setPassword-confirm', NEW_PIN);
  await shown(page, 'resetPinCode-submit').click();
  await page.getByText(ENGLISH.setupSuccess.title, {exact: true}).waitFor({timeout: 10000});
  const [reset] = harness.requests(RESET);
  assert.deepEqual(reset.body, {
    pincode: '[redacted]',
    reset_token: '[redacted]',
    email: CLINICIAN.email,
  });
  const stored = harness.server.db.data.users.find(user => user.email === CLINICIAN.email);
  assert.equal(stored.pincode, NEW_PIN);

  // Back on the lock screen the new PIN signs in.
  await shown(page, 'setupSuccess-close').click();
  await typePin(page, 'lock-pincode', NEW_PIN);
  await shown(page, 'lock-login').click();
  await byTestId(page, 'lock-screen-modal').waitFor({state: 'detached', timeout: 15000});
  await waitUntil(() => harness.requests('/admin/users/pincode_login').length === 1);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});
  assert.equal(page.lastError, undefined);
});
