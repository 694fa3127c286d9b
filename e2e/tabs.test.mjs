// Journey: a clinician signed in on the stand-in server reaches the five bottom tabs and moves
// between them. The login screen is built elsewhere, so the test signs in against the real login
// endpoint and saves that login the way the app saves one, then starts the app again.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, saveRealLogin, unlock} from './harness.mjs';

const TABS = ['message', 'order', 'create', 'labs', 'setting'];

const harness = journeyHarness();

const selectedTab = page =>
  page
    .locator('[role="tab"][aria-selected="true"][data-testid^="tab-"]')
    .getAttribute('data-testid');

test('a signed-in clinician sees the five tabs and switches between them', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  // Signed out, there are no tabs.
  assert.equal(await byTestId(page, 'tab-message').count(), 0);

  await saveRealLogin(page, CLINICIAN);
  await page.reload();
  // Every start of a saved login passes the lock screen: the PIN goes to the stand-in's PIN login.
  await unlock(page);
  assert.equal(harness.requests('/admin/users/pincode_login').length, 1);

  for (const tab of TABS) {
    await byTestId(page, `tab-${tab}`).waitFor({state: 'visible', timeout: 30000});
  }
  assert.equal(await byTestId(page, 'tab-create-label').innerText(), 'Create order');
  // The first tab shows first.
  await byTestId(page, 'message-header').waitFor({state: 'visible'});
  assert.equal(await selectedTab(page), 'tab-message');

  for (const [tab, screen] of [
    ['order', 'order-header'],
    ['labs', 'labs-header'],
    ['setting', 'setting-header'],
    ['message', 'message-header'],
  ]) {
    await byTestId(page, `tab-${tab}`).click();
    await byTestId(page, screen).waitFor({state: 'visible', timeout: 10000});
    assert.equal(await selectedTab(page), `tab-${tab}`);
  }

  // Create opens the creation stack over the tabs rather than a tab of its own.
  await byTestId(page, 'tab-create').click();
  await byTestId(page, 'create-order-header').waitFor({state: 'visible', timeout: 10000});
  assert.equal(await selectedTab(page), 'tab-message');

  assert.equal(page.lastError, undefined);
});
