// Journey: a suspended account signs in with the right password; the login is refused as
// suspended, the notice names the support address, and its back button returns to the login.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  ENGLISH,
  journeyHarness,
  shown,
  signedOutPage,
  submitLogin,
  waitUntil,
} from './harness.mjs';

const FROZEN = {email: 'frozen@example.invalid', password: 'Preview-Pass-3'};

const harness = journeyHarness();

test('a suspended account is shown the notice instead of the app and can go back', async () => {
  const page = await signedOutPage(harness);

  await submitLogin(page, FROZEN);

  await shown(page, 'suspended').waitFor({timeout: 10000});
  await page.getByText(ENGLISH.suspended.title).waitFor();
  await waitUntil(() => harness.requests('/admin/users/login').length === 1);
  const [login] = harness.requests('/admin/users/login');
  assert.equal(login.body.email, FROZEN.email);
  assert.equal(login.body.password, '[redacted]');
  // Nothing signed in: no PIN asked, no session used.
  assert.equal(harness.requests('/admin/users/pincode_login').length, 0);
  assert.equal(await byTestId(page, 'tab-message').count(), 0);
  assert.match(await shown(page, 'suspended-email').innerText(), /@/);

  await page.getByText(ENGLISH.suspended.backToPreviousPage).click();
  await shown(page, 'login-submit').waitFor({timeout: 10000});
  assert.equal(await shown(page, 'suspended').count(), 0);
  assert.equal(page.lastError, undefined);
});
