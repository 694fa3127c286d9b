// Journey: a server call during login that the server fails (HTTP 500) shows the "Error" toast
// with the words of a server that could not complete the request and keeps what was typed; the error switch stays off, and the next login goes through without a
// restart.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  ENGLISH,
  journeyHarness,
  SAVED_STATE_ITEM,
  shown,
  signedOutPage,
  submitLogin,
} from './harness.mjs';

const harness = journeyHarness();

test('a server failure shows its words until closed, and the login then works', async () => {
  const page = await signedOutPage(harness);
  await shown(page, 'login-submit').waitFor({timeout: 30000});

  harness.server.db.control.errorNext = '/admin/users/validate_user';
  await submitLogin(page, CLINICIAN);
  await page.getByText(ENGLISH.error.server, {exact: true}).waitFor({timeout: 10000});
  assert.equal((await page.getByText('Error', {exact: true}).count()) > 0, true);
  // What was typed survives the failure.
  assert.equal(await shown(page, 'login-email-field').inputValue(), CLINICIAN.email);
  assert.equal(await shown(page, 'login-password-field').inputValue(), CLINICIAN.password);
  await shown(page, 'toast-close').click();
  // The error switch never turned on.
  const saved = await page.evaluate(key => localStorage.getItem(key), SAVED_STATE_ITEM);
  assert.equal(JSON.parse(JSON.parse(saved).ui).isError, false);

  await submitLogin(page, CLINICIAN);
  // A password login counts as unlocked: the tabs show.
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});
  assert.equal(harness.requests('/admin/users/validate_user').length, 2);
  assert.equal(harness.requests('/admin/users/login').length, 1);
});
