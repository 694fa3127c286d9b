// Journey: a signed-out user opens "Forgot Password" from the login, is told off for an empty and
// a malformed address, sends a known one, reads that the mail went out and returns to the login.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {CLINICIAN, ENGLISH, journeyHarness, shown, signedOutPage, waitUntil} from './harness.mjs';

const RESET = '/admin/users/reset_password_request';

const harness = journeyHarness();

test('a forgotten password: the request goes out for a known address and the login follows', async () => {
  const page = await signedOutPage(harness);

  await shown(page, 'login-forget').click();
  await shown(page, 'forget').waitFor({timeout: 10000});
  await page.getByText(ENGLISH.forget.description).waitFor();

  // Nothing goes out while the address is missing or malformed.
  await shown(page, 'forget-submit').click();
  await page.getByText(ENGLISH.login.validation.email.required).waitFor({timeout: 10000});
  await shown(page, 'forget-email-field').fill('not-an-address');
  await shown(page, 'forget-submit').click();
  await page.getByText(ENGLISH.login.validation.email.format).waitFor({timeout: 10000});
  assert.equal(harness.requests(RESET).length, 0);

  await shown(page, 'forget-email-field').fill(CLINICIAN.email);
  await shown(page, 'forget-submit').click();
  await waitUntil(() => harness.requests(RESET).length === 1);
  assert.deepEqual(harness.requests(RESET)[0].body, {email: CLINICIAN.email});
  await page.getByText(ENGLISH.forget.sent).waitFor({timeout: 10000});
  assert.equal(await shown(page, 'forget-submit').innerText(), ENGLISH.forget.ok);

  // "OK" leads back to the login, and the form starts afresh next time.
  await shown(page, 'forget-submit').click();
  await shown(page, 'login-submit').waitFor({timeout: 10000});
  await shown(page, 'login-forget').click();
  await page.getByText(ENGLISH.forget.description).waitFor({timeout: 10000});
  await shown(page, 'forget-back').click();
  await shown(page, 'login-submit').waitFor({timeout: 10000});
  assert.equal(harness.requests(RESET).length, 1);
  assert.equal(page.lastError, undefined);
});
