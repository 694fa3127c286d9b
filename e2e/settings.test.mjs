// Journey: a signed-in clinician opens the Setting tab, changes the password (a mismatch, a wrong
// current password, then the right one) and logs out to the public area.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, lockedPage, unlock, waitUntil} from './harness.mjs';

const CHANGE = '/admin/users/change_password';
const NEW_PASSWORD = 'Preview-Pass-1b';

const harness = journeyHarness();

/** The visible copy of a test id (screens left behind on a stack stay in the page). */
const shown = (page, id) => byTestId(page, id).locator('visible=true').first();

async function fill(page, current, next, confirm) {
  await shown(page, 'password-current-field').fill(current);
  await shown(page, 'password-new-field').fill(next);
  await shown(page, 'password-confirm-field').fill(confirm);
  await shown(page, 'password-save').click();
}

const values = page =>
  Promise.all(
    ['password-current', 'password-new', 'password-confirm'].map(id =>
      shown(page, `${id}-field`).inputValue(),
    ),
  );

test('the settings menu changes the password and logs out', async () => {
  const page = await lockedPage(harness, CLINICIAN);
  await unlock(page);

  await byTestId(page, 'tab-setting').click();
  await shown(page, 'setting-header').waitFor({timeout: 15000});
  assert.equal(await byTestId(page, 'listItem-password').count(), 1);
  assert.equal(await byTestId(page, 'listItem-logout').count(), 1);
  assert.equal(await page.locator('[data-testid^="listItem-"]').count(), 2);
  await shown(page, 'setting-app-sponsor').waitFor();
  await page.getByText('v1.0.29', {exact: true}).waitFor();
  await waitUntil(() => harness.requests('/admin/users/get_profile_details').length > 0);

  await shown(page, 'listItem-password').click();
  await shown(page, 'password-save').waitFor({timeout: 10000});

  // A mismatch is caught on the phone.
  await fill(page, CLINICIAN.password, NEW_PASSWORD, 'something else');
  await page.getByText('Confirm Password does not match.', {exact: true}).waitFor();
  assert.equal(harness.requests(CHANGE).length, 0);

  // A wrong current password: the server's message in the toast, the fields as typed.
  await fill(page, 'not-the-password', NEW_PASSWORD, NEW_PASSWORD);
  await page.getByText('The current password is not correct.', {exact: true}).waitFor();
  assert.deepEqual(await values(page), ['not-the-password', NEW_PASSWORD, NEW_PASSWORD]);

  // The right one: thanks, and OK empties the fields.
  await shown(page, 'password-current-field').fill(CLINICIAN.password);
  await shown(page, 'password-save').click();
  await page.getByText('Reset Password', {exact: true}).waitFor({timeout: 10000});
  await shown(page, 'global-bottomSheet-button2').click();
  await waitUntil(async () => (await values(page)).every(value => value === ''));
  const sent = harness.requests(CHANGE);
  assert.equal(sent.length, 2);
  assert.deepEqual(Object.keys(sent[1].body).sort(), [
    'confirm_password',
    'current_password',
    'new_password',
  ]);

  await shown(page, 'password-header-back').click();
  await shown(page, 'listItem-logout').click();
  await shown(page, 'login-submit').waitFor({timeout: 15000});
  assert.equal(await byTestId(page, 'tab-setting').count(), 0);
  assert.equal(page.lastError, undefined);
});
