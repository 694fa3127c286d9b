// Journey: the web preview restores a saved login, survives an unreadable one, and its
// stand-in server answers sign-in and the order list with the server envelope.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, journeyHarness} from './harness.mjs';

/**
 * The tests seed this localStorage key before the app starts and read the same key back
 * afterwards, so it must equal the key the app itself uses.
 */
const ITEM = 'korvessa_storage/persist:root';

const harness = journeyHarness();

/** A page whose browser storage holds `item` before the app's first script runs. */
async function pageWithSavedItem(item, token) {
  // The reset runs before the session is added, so the clinician stored with the token is looked
  // up in the data as it stands after the reset.
  harness.server.db.reset();
  // The first tab asks the server at once, under the lock: the saved token names a live session.
  if (token) {
    // 101 is also the `user_id` in the saved `userDetails`, so the session and the restored login
    // name the same user.
    const clinician = harness.server.db.data.users.find(user => user.user_id === 101);
    harness.server.db.sessions.set(token, clinician);
  }
  const context = await harness.browser.newContext({viewport: {width: 375, height: 667}});
  // Playwright serialises this function and runs it in the browser, where this module's variables
  // do not exist; the key and the item therefore travel as its argument.
  await context.addInitScript(
    ([key, value]) => {
      // An init script runs again on every load of the page. The flag in sessionStorage outlives a
      // reload, so a second load keeps what the app has written instead of putting the seed back.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [ITEM, item],
  );
  const page = await context.newPage();
  // The listener is attached before `goto`, so an error thrown during start-up is caught too. The
  // tests read `lastError` at their end and expect it to be undefined.
  page.on('pageerror', error => {
    page.lastError = error;
  });
  await page.goto(`${harness.server.url}/`);
  return page;
}

/**
 * Encodes twice, each slice first and then the object holding them: `{ui: {theme: 'dark'}}`
 * becomes an object whose `ui` is the string `{"theme":"dark"}`. Readers must parse twice as well.
 */
const savedItem = slices =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );

// The seed mixes lasting values with ones that must not survive a restart: the token,
// `hasLoggedIn` and the theme are expected back unchanged, while the PIN flag, `isLoggingIn` and
// the timestamp must be cleared.
test('a saved login comes back locked, idle and with nothing in flight', async () => {
  const page = await pageWithSavedItem(
    savedItem({
      ui: {theme: 'dark', lang: 'en', isNew: false, isError: false},
      auth: {
        token: 'tok-saved',
        hasLoggedIn: true,
        hasPinCodeLoggedIn: true,
        backgroundTimestamp: 1717171717000,
        isLoggingIn: true,
        userDetails: {
          user_id: 101,
          user_type: 5,
          email: 'mara@example.invalid',
          first_name: 'Mara',
          last_name: 'Ellison',
        },
      },
    }),
    'tok-saved',
  );
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});

  // The restored state is written back as soon as it is read.
  const handle = await page.waitForFunction(
    key => {
      const item = localStorage.getItem(key);
      if (!item) return null;
      const auth = JSON.parse(JSON.parse(item).auth);
      // The seed has `hasPinCodeLoggedIn` true, so this can match only after the app has rewritten
      // the item. Null is falsy and keeps `waitForFunction` polling.
      return auth.hasPinCodeLoggedIn === false ? {auth, ui: JSON.parse(JSON.parse(item).ui)} : null;
    },
    ITEM,
    {timeout: 15000},
  );
  const {auth, ui} = await handle.jsonValue();
  assert.equal(auth.token, 'tok-saved');
  assert.equal(auth.hasLoggedIn, true);
  assert.equal(auth.backgroundTimestamp, 0);
  assert.equal(auth.isLoggingIn, false);
  assert.equal(auth.userDetails.user_id, 101);
  assert.equal(ui.theme, 'dark');
  assert.equal(page.lastError, undefined);
});

test('an unreadable saved item starts the app from the beginning', async () => {
  // No token is passed, so no session is registered; the text breaks off into invalid JSON, on
  // which `JSON.parse` throws.
  const page = await pageWithSavedItem('{"auth": not json');
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  assert.equal(page.lastError, undefined);
});

test('the stand-in server signs a clinician in and lists their orders', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});

  // The calls are made from inside the page, so the relative path reaches the server that served
  // it. `post` has to be defined in here, and only serialisable replies can be returned.
  const replies = await page.evaluate(async () => {
    const post = (path, body, token) =>
      fetch(`/rest/v2${path}`, {
        method: 'POST',
        headers: {'content-type': 'application/json', ...(token ? {zorvadmintoken: token} : {})},
        body: JSON.stringify(body),
      }).then(r => r.json());
    const validate = await post('/admin/users/validate_user', {email: 'clinician@example.invalid'});
    const unknown = await post('/admin/users/validate_user', {email: 'nobody@example.invalid'});
    const wrong = await post('/admin/users/login', {
      email: 'clinician@example.invalid',
      password: 'nope',
      is_mobile: true,
    });
    const login = await post('/admin/users/login', {
      email: 'clinician@example.invalid',
      password: 'Preview-Pass-1',
      is_mobile: true,
    });
    const filter = {
      form_type: 0,
      lab_id: '',
      limit: 20,
      scan_type: [1, 2, 3],
      order_status: 3,
      search_value: '',
      start_index: 0,
      is_disputed: false,
    };
    const orders = await post('/admin/orders/get_order_list', {filter}, login.data.access_token);
    // Same filter as the call above but without the token, so the missing session alone explains
    // the different answer, 208.
    const signedOut = await post('/admin/orders/get_order_list', {filter});
    return {validate, unknown, wrong, login, orders, signedOut};
  });

  assert.equal(replies.validate.success, true);
  assert.equal(replies.unknown.error_id, 102);
  assert.equal(replies.wrong.error_id, 202);
  assert.equal(replies.login.success, true);
  assert.equal(replies.login.data.user_details.user_type, 5);
  assert.equal(replies.login.data.user_details.password, undefined);
  const firstPage = replies.orders.data.orders;
  assert.ok(firstPage.length > 0 && firstPage.length <= 20);
  assert.ok(
    firstPage.every(o => Number(o.order_status_id) === 3),
    'only submitted orders',
  );
  // `total_count` may exceed the page, which `limit` caps at 20.
  assert.ok(replies.orders.data.total_count >= firstPage.length);
  assert.equal(replies.signedOut.error_id, 208);
  // The call with the token was sent before the signed-out one, hence index 0.
  const recorded = harness.requests('/admin/orders/get_order_list');
  assert.equal(recorded[0].headers.zorvadmintoken, replies.login.data.access_token);
});
