// Journey of the stand-in's sign-in endpoints, without a browser: every seeded account gives the
// reply its screen branches on, and the PIN, sign-up and reset roads can be walked end to end.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {PIN_ATTEMPTS} from '../devserver/routes/10-auth.mjs';
import {standInServer} from './harness.mjs';

const server = standInServer();
/**
 * `post` is taken off the server object and called on its own, so it must not depend on `this`.
 */
const {post} = server;

/**
 * Changes the running server's settings over HTTP, as `{pinLockoutMs: 0}` does below. The reply is
 * returned unread, so a refused change would show only in the assertions that follow.
 */
const control = body =>
  fetch(`${server.url}/__dev/control`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * `is_mobile` is sent with every login; the last test compares the whole recorded body, this flag
 * included.
 */
const login = (email, password) => post('/admin/users/login', {email, password, is_mobile: true});
const pinLogin = (email, pincode) => post('/admin/users/pincode_login', {email, pincode});

describe('password login of the seeded accounts', () => {
  // Each row holds a label, the e-mail, the password and the expected `error_id`, where 0 stands
  // for success. The wrong password row uses the password that signs the laboratory in, so a
  // password valid for another account is still refused.
  const cases = [
    ['clinician with a PIN', 'clinician@example.invalid', 'Preview-Pass-1', 0],
    ['laboratory', 'lab@example.invalid', 'Preview-Pass-2', 0],
    ['lab as producer', 'lap@example.invalid', 'Preview-Pass-5', 0],
    ['denied kind', 'pedorthic@example.invalid', 'Preview-Pass-6', 0],
    ['suspended', 'frozen@example.invalid', 'Preview-Pass-3', 158],
    ['no PIN yet', 'nopin@example.invalid', 'Preview-Pass-4', 5200],
    ['wrong password', 'clinician@example.invalid', 'Preview-Pass-2', 202],
    ['unknown e-mail', 'nobody@example.invalid', 'Preview-Pass-1', 201],
  ];
  // One test is registered per row, so a failure names its account and the other rows still run.
  for (const [label, email, password, errorId] of cases) {
    test(`${label}: error id ${errorId}`, async () => {
      const reply = await login(email, password);
      assert.equal(reply.error_id, errorId);
      // Success and error id must agree: a reply with id 0 and `success` false fails here, as does
      // an error id sent with `success` true.
      assert.equal(reply.success, errorId === 0);
      if (errorId === 0) {
        assert.equal(typeof reply.data.access_token, 'string');
        assert.equal(reply.data.user_details.email, email);
        // The user record comes back without its credentials, even though the caller has just sent
        // the right password.
        assert.equal(reply.data.user_details.password, undefined);
        assert.equal(reply.data.user_details.pincode, undefined);
        assert.equal(reply.data.branding_details.branding_id, 1);
      }
    });
  }

  test('the e-mail check knows the seeded addresses, in any letter case, and answers 102 otherwise', async () => {
    assert.equal(
      (await post('/admin/users/validate_user', {email: ' Lab@Example.invalid '})).success,
      true,
    );
    assert.equal(
      (await post('/admin/users/validate_user', {email: 'nobody@example.invalid'})).error_id,
      102,
    );
    assert.equal((await post('/admin/users/validate_user', {})).error_id, 102);
  });

  // The password login of this account succeeds, as its row in the table shows, so the flag in the
  // reply is what the app has to go by.
  test('the account the app denies carries is_pedorthic', async () => {
    const reply = await login('pedorthic@example.invalid', 'Preview-Pass-6');
    assert.equal(reply.data.user_details.is_pedorthic, true);
  });
});

describe('PIN login', () => {
  test('answers 4300 to wrong PINs, 5113 once the attempts run out, even for the right PIN', async () => {
    // Starting at 1 sends one wrong PIN fewer than the limit. With a limit of 5, say, four replies
    // carry 4300 and the fifth, sent after the loop, carries 5113.
    for (let i = 1; i < PIN_ATTEMPTS; i++) {
      assert.equal((await pinLogin('clinician@example.invalid', '0000')).error_id, 4300);
    }
    assert.equal((await pinLogin('clinician@example.invalid', '0000')).error_id, 5113);
    // 1234 is this account's right PIN, as the next test shows, so only the lockout can refuse it
    // here.
    assert.equal((await pinLogin('clinician@example.invalid', '1234')).error_id, 5113);
  });

  test('after the lockout the right PIN signs in and the count starts again', async () => {
    // A lockout of 0 ms is over as soon as it begins, which lets the test go past it without
    // waiting.
    await control({pinLockoutMs: 0});
    // This loop starts at 0 and uses up all the attempts, so the lockout is really reached before
    // the right PIN is tried.
    for (let i = 0; i < PIN_ATTEMPTS; i++) await pinLogin('clinician@example.invalid', '0000');
    const reply = await pinLogin('clinician@example.invalid', '1234');
    assert.equal(reply.success, true);
    assert.equal(reply.data.user_details.user_id, 101);
    // A wrong PIN gets 4300 again, not 5113: the successful login has cleared the earlier
    // failures.
    assert.equal((await pinLogin('clinician@example.invalid', '0000')).error_id, 4300);
  });

  test('answers 5200 for an account without a PIN and 158 for a suspended one', async () => {
    assert.equal((await pinLogin('nopin@example.invalid', '1234')).error_id, 5200);
    assert.equal((await pinLogin('frozen@example.invalid', '1111')).error_id, 158);
  });
});

describe('PIN set-up, PIN reset and sign-up', () => {
  test('a first PIN must be 4 digits; then the password and the PIN both sign in', async () => {
    // The password is right here, so the two-digit PIN is the only reason for refusal; the next
    // call turns this round, with a valid PIN and a wrong password.
    const short = await post('/admin/users/setup_pincode', {
      email: 'nopin@example.invalid',
      password: 'Preview-Pass-4',
      pincode: '12',
    });
    assert.equal(short.message, 'Pincode must be 4 digits');
    const wrong = await post('/admin/users/setup_pincode', {
      email: 'nopin@example.invalid',
      password: 'nope',
      pincode: '2580',
    });
    assert.equal(wrong.error_id, 202);
    assert.equal(
      (
        await post('/admin/users/setup_pincode', {
          email: 'nopin@example.invalid',
          password: 'Preview-Pass-4',
          pincode: '2580',
        })
      ).success,
      true,
    );
    // Before the set-up this same login answers 5200, as the table above expects; having a PIN is
    // what opens it.
    assert.equal((await login('nopin@example.invalid', 'Preview-Pass-4')).success, true);
    assert.equal((await pinLogin('nopin@example.invalid', '2580')).success, true);
  });

  test('the identity check gives a one-time token for the PIN reset of that account only', async () => {
    assert.equal(
      (await post('/admin/users/verify_identity', {email: 'lab@example.invalid', password: 'x'}))
        .error_id,
      202,
    );
    assert.equal(
      (await post('/admin/users/verify_identity', {email: 'none@example.invalid', password: 'x'}))
        .error_id,
      201,
    );
    const {data} = await post('/admin/users/verify_identity', {
      email: 'lab@example.invalid',
      password: 'Preview-Pass-2',
    });
    // The foreign account must be tried before the token is used up. After a successful reset the
    // refusal could come from the spent token and would prove nothing about the account.
    const other = await post('/admin/users/reset_pincode', {
      pincode: '8642',
      reset_token: data.reset_token,
      email: 'clinician@example.invalid',
    });
    assert.equal(other.success, false);
    // The token still works for its own account, so the refused attempt above did not consume it.
    const done = await post('/admin/users/reset_pincode', {
      pincode: '8642',
      reset_token: data.reset_token,
      email: 'lab@example.invalid',
    });
    assert.equal(done.success, true);
    // The second use asks for a different PIN, so the final login with 8642 also proves that the
    // refused reset changed nothing.
    const again = await post('/admin/users/reset_pincode', {
      pincode: '1111',
      reset_token: data.reset_token,
      email: 'lab@example.invalid',
    });
    assert.equal(again.success, false);
    assert.equal((await pinLogin('lab@example.invalid', '8642')).success, true);
  });

  test('a sign-up creates a dental clinician who can log in at once; the same e-mail is refused', async () => {
    const form = {
      name: 'Nia Park',
      organization_name: 'Park Dental',
      email: 'nia@example.invalid',
      specialty: 2,
      phone_no: '6591234567',
      user_type: 5,
      address_line_1: '8 Marina Way',
      city: 'Singapore',
      postal_code: '018989',
      province: 'Singapore',
      country: 'Singapore',
      password: 'Preview-Pass-7',
      pincode: '4826',
    };
    assert.equal((await post('/admin/users/signup', form)).success, true);
    // The identical form is sent again, so the e-mail already taken is what makes the second
    // answer differ.
    assert.equal((await post('/admin/users/signup', form)).success, false);
    // A fresh e-mail is used with the two-digit PIN, so the message cannot be owed to the
    // duplicate address.
    assert.equal(
      (await post('/admin/users/signup', {...form, email: 'x@example.invalid', pincode: '48'}))
        .message,
      'Pincode must be 4 digits',
    );
    const reply = await login('nia@example.invalid', 'Preview-Pass-7');
    assert.equal(reply.success, true);
    // `is_self_onboarding` was not part of the form: the server sets it for accounts made this
    // way.
    assert.deepEqual(
      [
        reply.data.user_details.user_type,
        reply.data.user_details.specialty,
        reply.data.user_details.is_self_onboarding,
      ],
      [5, 2, true],
    );
  });

  test('the forgotten-password request answers for known addresses only', async () => {
    assert.equal(
      (await post('/admin/users/reset_password_request', {email: 'lab@example.invalid'})).success,
      true,
    );
    // An unknown address answers 201 here, as in the password login, whereas `validate_user`
    // answers 102 for it.
    assert.equal(
      (await post('/admin/users/reset_password_request', {email: 'none@example.invalid'})).error_id,
      201,
    );
  });
});

describe('push registration and the record of requests', () => {
  test('needs a session and the signed-in user among doctor_ids', async () => {
    // 101 is the `user_id` of the clinician who logs in below. The same registration is sent
    // without a session, with one, and then with another id in `doctor_ids`.
    const registration = {
      doctor_ids: [101],
      fcm_client_token: 'fcm-1',
      branding_id: 1,
      device_id: '',
      platform: 'android',
    };
    assert.equal((await post('/notifications/store_fcm_client_token', registration)).error_id, 208);
    const {data} = await login('clinician@example.invalid', 'Preview-Pass-1');
    assert.equal(
      (await post('/notifications/store_fcm_client_token', registration, data.access_token))
        .success,
      true,
    );
    // The session is valid this time; 201 is not the signed-in user's id, and that alone makes the
    // call fail.
    assert.equal(
      (
        await post(
          '/notifications/store_fcm_client_token',
          {...registration, doctor_ids: [201]},
          data.access_token,
        )
      ).success,
      false,
    );
  });

  test('keeps passwords, PINs and reset tokens out of the recorded requests', async () => {
    // These four calls put a password, a PIN and a reset token on the wire, so the record has
    // something to hide before it is searched.
    await login('clinician@example.invalid', 'Preview-Pass-1');
    await pinLogin('clinician@example.invalid', '1234');
    const {data} = await post('/admin/users/verify_identity', {
      email: 'lab@example.invalid',
      password: 'Preview-Pass-2',
    });
    await post('/admin/users/reset_pincode', {
      pincode: '8642',
      reset_token: data.reset_token,
      email: 'lab@example.invalid',
    });

    // Every text recorded anywhere in a body (PINs are short: compare whole values, not substrings).
    const texts = value =>
      value && typeof value === 'object'
        ? Object.values(value).flatMap(texts)
        : typeof value === 'string'
          ? [value]
          : [];
    // Bodies are walked to any depth, through arrays and nested objects alike; a request without a
    // body adds nothing to the list.
    const recorded = server.db.requests.flatMap(r => texts(r.body));
    for (const secret of ['Preview-Pass-1', 'Preview-Pass-2', '1234', '8642', data.reset_token]) {
      // `includes` on an array matches whole elements: a phone number such as 6591234567 contains
      // 1234 but is not a hit. The fixed message keeps the secret itself out of the test output.
      assert.equal(recorded.includes(secret), false, 'a secret was recorded');
    }
    // The path is matched by its ending, so a prefix before `/admin` does not matter.
    const loginRequest = server.db.requests.find(r => r.path.endsWith('/admin/users/login'));
    // The redacted field keeps its key and the other fields keep their values, so a test can still
    // check which fields a request carried.
    assert.deepEqual(loginRequest.body, {
      email: 'clinician@example.invalid',
      password: '[redacted]',
      is_mobile: true,
    });
  });
});
