// Journey: a failing server call during login raises the app-wide "Error!" toast; closing it turns
// the error off, and the next login goes through without a restart.
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  openHarness,
  SAVED_STATE_ITEM,
  savePreferences,
  shown,
  waitUntil,
} from './harness.mjs';

let harness;
before(async () => {
  harness = await openHarness();
});
after(async () => {
  await harness?.close();
});

async function submitLogin(page) {
  await shown(page, 'login-email-field').fill(CLINICIAN.email);
  await shown(page, 'login-password-field').fill(CLINICIAN.password);
  await shown(page, 'login-submit').click();
}

test('a server failure shows "Error!" until closed, and the login then works', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await savePreferences(page, {isNew: false});
  await page.reload();
  await shown(page, 'login-submit').waitFor({timeout: 30000});

  harness.server.db.control.errorNext = '/admin/users/validate_user';
  await submitLogin(page);
  await page.getByText('Error!', {exact: true}).waitFor({timeout: 10000});
  // What was typed survives the failure.
  assert.equal(await shown(page, 'login-email-field').inputValue(), CLINICIAN.email);
  await shown(page, 'toast-close').click();
  // The toast slides away (it stays in the page, off screen) and the switch is off again.
  await waitUntil(async () => {
    const saved = await page.evaluate(key => localStorage.getItem(key), SAVED_STATE_ITEM);
    return saved !== null && JSON.parse(JSON.parse(saved).ui).isError === false;
  });

  await submitLogin(page);
  // A password login counts as unlocked: the tabs show.
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});
  assert.equal(harness.requests('/admin/users/validate_user').length, 2);
  assert.equal(harness.requests('/admin/users/login').length, 1);
});
