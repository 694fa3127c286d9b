// The signed-in user's profile and password: the profile read (one's own, or a laboratory's for
// the required-date calendar), its update from Clinic Information and Preference, and the
// password change. A profile is the user record without the stand-in's secrets, over the extra
// fields of fixtures/profiles.json (reference number, phone, a laboratory's calendar).
//
// Passwords never reach a reply, a log or the recorded requests.
import {asNumber, guarded, INVALID, NOT_FOUND} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';
import {userDetails} from './10-auth.mjs';

const PASSWORD_MISMATCH = 202;

/** The currencies the preference screen offers. */
const CURRENCIES = [
  'AUD',
  'CNY',
  'HKD',
  'INR',
  'USD',
  'CAD',
  'GBP',
  'EUR',
  'MYR',
  'SGD',
  'PHP',
  'NZD',
];
/** What a profile update may change; everything else the app sends back is ignored. */
const EDITABLE = [
  'ref_num',
  'first_name',
  'last_name',
  'preferred_currency_code',
  'preferred_timezone_identifier',
  'preferred_timezone_abbr',
];
const REQUIRED = ['ref_num', 'first_name', 'last_name'];

const isText = value => typeof value === 'string';

/** The profile of a user as the server sends it. */
export function profileOf(db, user) {
  const extra = db.data.profiles?.[String(user.user_id)] ?? {};
  return {...structuredClone(extra), ...userDetails(user)};
}

function getProfile(ctx, user) {
  const wanted = ctx.body.doctor_id === undefined ? user.user_id : asNumber(ctx.body.doctor_id);
  const found = ctx.db.data.users.find(candidate => candidate.user_id === wanted);
  if (!found) return fail('User not found.', NOT_FOUND);
  return ok({profile_details: profileOf(ctx.db, found)});
}

function updateProfile(ctx, user) {
  const edits = Object.fromEntries(
    EDITABLE.filter(key => key in ctx.body).map(key => [key, ctx.body[key]]),
  );
  const notText = Object.keys(edits).filter(key => !isText(edits[key]));
  if (notText.length > 0) return fail(`Please send ${notText.join(', ')} as text.`, INVALID);
  const emptied = REQUIRED.filter(key => key in edits && edits[key].trim() === '');
  if (emptied.length > 0) return fail(`${emptied.join(', ')} cannot be empty.`, INVALID);
  if ('preferred_currency_code' in edits && !CURRENCIES.includes(edits.preferred_currency_code)) {
    return fail('Unknown currency.', INVALID);
  }
  const trimmed = Object.fromEntries(
    Object.entries(edits).map(([key, value]) => [key, value.trim()]),
  );
  Object.assign(user, trimmed);
  user.name = `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
  return ok({}, 'Your profile has been updated.');
}

function changePassword(ctx, user) {
  const {current_password: current, new_password: next, confirm_password: confirm} = ctx.body;
  if (!isText(current) || current !== user.password) {
    return fail('The current password is not correct.', PASSWORD_MISMATCH);
  }
  if (!isText(next) || next === '') return fail('The new password cannot be empty.', INVALID);
  if (confirm !== next) return fail('The new passwords do not match.', INVALID);
  user.password = next;
  return ok({}, 'Your password has been changed.');
}

export default function register({rest}) {
  guarded(rest, '/admin/users/get_profile_details', getProfile);
  guarded(rest, '/admin/users/update_profile', updateProfile);
  guarded(rest, '/admin/users/change_password', changePassword);
}
