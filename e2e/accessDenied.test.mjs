// Journey: an account of a kind the app does not serve signs in; the app shows "Access Deny"
// instead of its tabs, and "OK" signs out back to the login, leaving no login saved.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  ENGLISH,
  journeyHarness,
  SAVED_STATE_ITEM,
  shown,
  signedOutPage,
  submitLogin,
  waitUntil,
} from './harness.mjs';

const DENIED = {email: 'pedorthic@example.invalid', password: 'Preview-Pass-6'};

const harness = journeyHarness();

const savedAuth = page =>
  page.evaluate(key => {
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
    return saved.auth ? JSON.parse(saved.auth) : {};
  }, SAVED_STATE_ITEM);

test('an account kind the app denies sees the notice, and OK signs it out', async () => {
  const page = await signedOutPage(harness);

  await submitLogin(page, DENIED);

  await shown(page, 'denied').waitFor({timeout: 10000});
  await page.getByText(ENGLISH.denied.description).waitFor();
  await waitUntil(() => harness.requests('/admin/users/login').length === 1);
  assert.equal(harness.requests('/admin/users/login')[0].body.email, DENIED.email);
  assert.equal(await byTestId(page, 'tab-message').count(), 0);
  // Signed in as far as the server goes: the login is saved, nothing else was asked.
  await waitUntil(async () => Boolean((await savedAuth(page)).token));
  const afterLogin = harness.requests().length;

  await page.getByText(ENGLISH.denied.ok, {exact: true}).click();
  await shown(page, 'login-submit').waitFor({timeout: 10000});
  assert.equal(await shown(page, 'denied').count(), 0);
  await waitUntil(async () => !(await savedAuth(page)).token);
  console.log(
    JSON.stringify(
      harness
        .requests()
        .slice(afterLogin)
        .map(r => r.path),
    ),
  );
  assert.equal(page.lastError, undefined);
});
