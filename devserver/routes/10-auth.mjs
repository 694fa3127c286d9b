// Sign-in endpoints of the REST service, against fixtures/users.json: e-mail check, password and
// PIN login, sign-up, PIN set-up and reset, forgotten password and push-token registration.
//
// Seeded accounts (stand-in only; these credentials exist nowhere else):
//
//   e-mail                      password         PIN    kind
//   clinician@example.invalid   Preview-Pass-1   1234   clinician (orthopaedics), PIN set; owns the seeded orders
//   lab@example.invalid         Preview-Pass-2   2468   laboratory (type 2); the lab of the seeded orders
//   frozen@example.invalid      Preview-Pass-3   1111   clinician (dental), suspended: login answers 158
//   nopin@example.invalid       Preview-Pass-4   -      company-admin clinician (dental, approval step), no PIN: login answers 5200
//   lap@example.invalid         Preview-Pass-5   9753   laboratory acting as producer (type 6, dental)
//   pedorthic@example.invalid   Preview-Pass-6   1357   clinician with is_pedorthic: the app shows "Access Deny"
//   selfonboard@example.invalid Preview-Pass-7   2580   self-onboarding clinician (orthopaedics): the Labs tab offers the invitation
//   newcomer@example.invalid    Preview-Pass-8   3690   clinician (orthopaedics) signing in for the first time: the Messages tab offers the getting-started sheet
//   dental@example.invalid      Preview-Pass-8   8642   clinician (dentistry), PIN set; orders dental photo forms
//   dentaladmin@example.invalid Preview-Pass-9   4826   dental clinician with company access: sending a submitted order back to Incomplete asks for a reason
//
// Error ids: 102 unknown e-mail (check), 201 unknown e-mail (login, identity check, reset), 202
// wrong password, 158 suspended, 5200 no PIN yet, 4300 wrong PIN, 5113 after PIN_ATTEMPTS wrong
// PINs in a row (for the lockout; `/__dev/control` {pinLockoutMs} shortens it), 208 no session.
//
// Passwords, PINs and reset tokens never reach a reply, a log or the recorded requests.
import {randomUUID} from 'node:crypto';

import {fail, ok} from '../router.mjs';

const UNRECOGNISED_USER = 102;
const USER_NOT_FOUND = 201;
const PASSWORD_MISMATCH = 202;
const ACCOUNT_FROZEN = 158;
const PIN_NOT_SET_UP = 5200;
const TOO_MANY_PIN_ATTEMPTS = 5113;
const WRONG_PIN = 4300;
const SESSION_ENDED = 208;

/** Wrong PINs in a row before the lockout (the lock screen's text names five). */
export const PIN_ATTEMPTS = 5;
const PIN_LOCKOUT_MS = 30_000;
const RESET_TOKEN_MS = 15 * 60_000;
const PIN_FORMAT = /^\d{4}$/;

/** Fields of the stand-in's own that no reply carries. */
const PRIVATE_FIELDS = ['password', 'pincode', 'frozen'];

const text = value => (typeof value === 'string' ? value.trim() : '');

const findUser = (db, email) => {
  const wanted = text(email).toLowerCase();
  return wanted === '' ? undefined : db.data.users.find(u => u.email.toLowerCase() === wanted);
};

/** The user record as the login reply carries it: never the stand-in's secrets or flags. */
export function userDetails(user) {
  return Object.fromEntries(Object.entries(user).filter(([key]) => !PRIVATE_FIELDS.includes(key)));
}

/** Per-run state that `/__dev/reset` clears with the rest of the data. */
function runState(db) {
  db.data.pinAttempts ??= {};
  db.data.pinResets ??= {};
  db.data.passwordResetRequests ??= [];
  db.data.pushTokens ??= [];
  return db.data;
}

function openSession(db, user, message) {
  const token = randomUUID();
  db.sessions.set(token, user);
  return ok(
    {access_token: token, user_details: userDetails(user), branding_details: db.data.branding},
    message,
  );
}

const hasPin = user => typeof user.pincode === 'string' && user.pincode !== '';

/** The password step shared by login, PIN set-up and the identity check. */
function checkPassword(db, body) {
  const user = findUser(db, body.email);
  if (!user) return {refusal: fail('User not found.', USER_NOT_FOUND)};
  if (typeof body.password !== 'string' || body.password !== user.password) {
    return {refusal: fail('The password does not match.', PASSWORD_MISMATCH)};
  }
  if (user.frozen)
    return {refusal: fail('This account is suspended. Please contact support.', ACCOUNT_FROZEN)};
  return {user};
}

function pinLogin(db, body) {
  const user = findUser(db, body.email);
  if (!user) return fail('User not found.', USER_NOT_FOUND);
  if (user.frozen)
    return fail('This account is suspended. Please contact support.', ACCOUNT_FROZEN);
  if (!hasPin(user)) return fail('Please set up your pincode first.', PIN_NOT_SET_UP);

  const {pinAttempts} = runState(db);
  const key = user.email.toLowerCase();
  const now = Date.now();
  const entry = pinAttempts[key] ?? {failures: 0, lockedUntil: 0};
  if (entry.lockedUntil > now) {
    return fail('Too many attempts. Please try again later.', TOO_MANY_PIN_ATTEMPTS);
  }
  if (body.pincode !== user.pincode) {
    const failures = entry.lockedUntil > 0 ? 1 : entry.failures + 1;
    if (failures >= PIN_ATTEMPTS) {
      pinAttempts[key] = {failures, lockedUntil: now + (db.control.pinLockoutMs ?? PIN_LOCKOUT_MS)};
      return fail('Too many attempts. Please try again later.', TOO_MANY_PIN_ATTEMPTS);
    }
    pinAttempts[key] = {failures, lockedUntil: 0};
    return fail('Incorrect pincode.', WRONG_PIN);
  }
  delete pinAttempts[key];
  return openSession(db, user, 'Logged in');
}

const SIGN_UP_FIELDS = [
  'name',
  'organization_name',
  'email',
  'phone_no',
  'address_line_1',
  'city',
  'postal_code',
  'province',
  'country',
];

function signUp(db, body) {
  const missing = SIGN_UP_FIELDS.filter(field => text(body[field]) === '');
  if (missing.length > 0) return fail(`Please fill in: ${missing.join(', ')}.`);
  if (findUser(db, body.email)) return fail('An account with this e-mail address already exists.');
  if (typeof body.password !== 'string' || body.password === '')
    return fail('Please choose a password.');
  if (typeof body.pincode !== 'string' || !PIN_FORMAT.test(body.pincode))
    return fail('Pincode must be 4 digits');
  const users = db.data.users;
  const name = text(body.name);
  const [first, ...rest] = name.split(/\s+/);
  users.push({
    user_id: Math.max(0, ...users.map(u => u.user_id)) + 1,
    email: text(body.email),
    password: body.password,
    pincode: body.pincode,
    first_name: first ?? '',
    last_name: rest.join(' '),
    name,
    user_type: 5,
    specialty: Number(body.specialty) === 1 ? 1 : 2,
    status: 1,
    clinic_name: text(body.organization_name),
    phone_no: text(body.phone_no),
    address: {
      address_line_1: text(body.address_line_1),
      city: text(body.city),
      postal_code: text(body.postal_code),
      province: text(body.province),
      country: text(body.country),
    },
    preferred_currency_code: 'USD',
    profile_image: '',
    is_first_time_login: true,
    is_company_access: false,
    is_student: false,
    is_self_employed: false,
    is_self_onboarding: true,
  });
  return ok({}, 'Your account has been created.');
}

function setupPinCode(db, body) {
  const {user, refusal} = checkPassword(db, body);
  if (refusal) return refusal;
  if (typeof body.pincode !== 'string' || !PIN_FORMAT.test(body.pincode))
    return fail('Pincode must be 4 digits');
  user.pincode = body.pincode;
  return ok({}, 'Your pincode has been set up.');
}

function verifyIdentity(db, body) {
  const {user, refusal} = checkPassword(db, body);
  if (refusal) return refusal;
  const resetToken = randomUUID();
  runState(db).pinResets[resetToken] = {
    email: user.email.toLowerCase(),
    expires: Date.now() + RESET_TOKEN_MS,
  };
  return ok({reset_token: resetToken}, 'Identity verified');
}

function resetPinCode(db, body) {
  const {pinResets, pinAttempts} = runState(db);
  const grant = typeof body.reset_token === 'string' ? pinResets[body.reset_token] : undefined;
  const user = findUser(db, body.email);
  if (!grant || !user || grant.email !== user.email.toLowerCase() || grant.expires < Date.now()) {
    return fail('Your reset request has expired. Please verify your identity again.');
  }
  if (typeof body.pincode !== 'string' || !PIN_FORMAT.test(body.pincode))
    return fail('Pincode must be 4 digits');
  user.pincode = body.pincode;
  delete pinResets[body.reset_token];
  delete pinAttempts[user.email.toLowerCase()];
  return ok({}, 'Your pincode has been reset.');
}

function requestPasswordReset(db, body) {
  const user = findUser(db, body.email);
  if (!user) return fail('We could not find an account with this e-mail address.', USER_NOT_FOUND);
  runState(db).passwordResetRequests.push({email: user.email, at: Date.now()});
  return ok({}, 'We have sent a password reset link to your e-mail address.');
}

function storePushToken(ctx) {
  const user = ctx.user();
  if (!user) return fail('Your session has ended. Please log in again.', SESSION_ENDED);
  const {fcm_client_token: token, doctor_ids: doctorIds, platform} = ctx.body;
  if (text(token) === '') return fail('The push token is missing.');
  if (!Array.isArray(doctorIds) || !doctorIds.map(Number).includes(user.user_id)) {
    return fail('The push token must be registered for the signed-in user.');
  }
  const tokens = runState(ctx.db).pushTokens;
  const entry = {
    user_id: user.user_id,
    fcm_client_token: text(token),
    platform: text(platform),
    branding_id: ctx.body.branding_id,
  };
  const index = tokens.findIndex(t => t.user_id === user.user_id && t.platform === entry.platform);
  if (index >= 0) tokens[index] = entry;
  else tokens.push(entry);
  return ok({}, 'Token stored');
}

export default function register({rest, db}) {
  rest.post('/admin/users/validate_user', ctx =>
    findUser(ctx.db, ctx.body.email)
      ? ok({}, 'User found')
      : fail('We could not find an account with this e-mail address.', UNRECOGNISED_USER),
  );

  rest.post('/admin/users/login', ctx => {
    const {user, refusal} = checkPassword(ctx.db, ctx.body);
    if (refusal) return refusal;
    if (!hasPin(user)) return fail('Please set up your pincode first.', PIN_NOT_SET_UP);
    return openSession(ctx.db, user, 'Logged in');
  });

  rest.post('/admin/users/pincode_login', ctx => pinLogin(ctx.db, ctx.body));
  rest.post('/admin/users/signup', ctx => signUp(ctx.db, ctx.body));
  rest.post('/admin/users/setup_pincode', ctx => setupPinCode(ctx.db, ctx.body));
  rest.post('/admin/users/verify_identity', ctx => verifyIdentity(ctx.db, ctx.body));
  rest.post('/admin/users/reset_pincode', ctx => resetPinCode(ctx.db, ctx.body));
  rest.post('/admin/users/reset_password_request', ctx => requestPasswordReset(ctx.db, ctx.body));
  rest.post('/notifications/store_fcm_client_token', storePushToken);
}
