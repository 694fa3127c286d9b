// Journey: a login token the token header cannot carry is never used. A saved one (a megabyte of
// text) starts the app signed out with the saved preferences, and a login reply holding one (a
// newline and a smuggled header) signs nobody in and says so; the next login goes through.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  SAVED_STATE_ITEM,
  shown,
  signedOutPage,
  submitLogin,
} from './harness.mjs';

const harness = journeyHarness();

/** The saved item's slices, each read back. */
const savedSlices = async page => {
  const item = await page.evaluate(key => localStorage.getItem(key), SAVED_STATE_ITEM);
  return Object.fromEntries(
    Object.entries(JSON.parse(item ?? '{}')).map(([key, slice]) => [key, JSON.parse(slice)]),
  );
};

/** No request reached the stand-in with a token longer than a header can hold. */
const noOversizedToken = () =>
  harness
    .requests()
    .every(request => String(request.headers?.zorvadmintoken ?? '').length <= 8192);

test('a saved token of a megabyte starts the app signed out, with its preferences, and the login works', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  const auth = {
    token: 'a'.repeat(1024 * 1024),
    hasLoggedIn: true,
    isLoggedIn: true,
    userDetails: {user_id: 101, user_type: 5, email: CLINICIAN.email, first_name: 'Mara'},
  };
  // A raised error switch saved beside it does not greet the new run either.
  const ui = {theme: 'dark', lang: 'en', isNew: false, isError: true, errorMsg: 'Network Error'};
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [SAVED_STATE_ITEM, JSON.stringify({auth: JSON.stringify(auth), ui: JSON.stringify(ui)})],
  );
  await page.reload();

  await shown(page, 'login-submit').waitFor({timeout: 30000});
  assert.equal(await byTestId(page, 'lock-pincode-input-first').count(), 0);
  assert.equal(await page.getByText('Error!', {exact: true}).count(), 0);
  const saved = await savedSlices(page);
  assert.equal(saved.auth.token, '');
  assert.equal(saved.ui.theme, 'dark');
  assert.equal(saved.ui.isNew, false);
  assert.equal(saved.ui.isError, false);

  await submitLogin(page, CLINICIAN);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});
  assert.equal(noOversizedToken(), true);
  assert.equal(page.lastError, undefined);
});

test('a login reply whose token holds a newline signs nobody in, says so, and the next login works', async () => {
  const page = await signedOutPage(harness);
  await shown(page, 'login-submit').waitFor({timeout: 30000});
  await page.route(
    '**/admin/users/login',
    async route => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.access_token = `${json.data.access_token}\nX-Evil: 1`;
      await route.fulfill({response, json});
    },
    {times: 1},
  );

  await submitLogin(page, CLINICIAN);
  await shown(page, 'toast-close').waitFor({timeout: 10000});
  assert.equal((await page.getByText('Error', {exact: true}).count()) > 0, true);
  assert.equal(await shown(page, 'login-email-field').inputValue(), CLINICIAN.email);
  assert.equal(await shown(page, 'login-password-field').inputValue(), CLINICIAN.password);
  assert.equal(await byTestId(page, 'tab-message').count(), 0);
  assert.equal((await savedSlices(page)).auth?.token ?? '', '');
  await shown(page, 'toast-close').click();

  await submitLogin(page, CLINICIAN);
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});
  // Every request after the login carried the token as the stand-in issued it.
  const signedIn = harness.requests().filter(request => request.headers?.zorvadmintoken);
  assert.equal(signedIn.length > 0, true);
  assert.equal(
    signedIn.every(request => !/\s/.test(request.headers.zorvadmintoken)),
    true,
  );
  assert.equal(page.lastError, undefined);
});
