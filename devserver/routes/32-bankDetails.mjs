// The signed-in user's bank details (fixtures/bankDetails.json, by user id: only the seeded
// clinician has any, and a user without any gets a reply without `bank_details`). The seeded
// numbers are placeholders, and no number reaches a log or the recorded requests (redact.mjs).
import {guarded, INVALID} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';

const FIELDS = [
  'bank_name',
  'account_name',
  'bank_code',
  'account_no',
  'swift_code',
  'bank_address',
];
const REQUIRED = ['bank_name', 'account_name', 'account_no'];

const text = value => (typeof value === 'string' ? value.trim() : '');

/** Per-run state that `/__dev/reset` brings back to the seed. */
function bankBook(db) {
  db.data.bankDetails ??= {};
  return db.data.bankDetails;
}

function getBankDetails(ctx, user) {
  const details = bankBook(ctx.db)[String(user.user_id)];
  return ok(details ? {bank_details: structuredClone(details)} : {});
}

function saveBankDetails(ctx, user) {
  const record = Object.fromEntries(FIELDS.map(key => [key, text(ctx.body[key])]));
  const missing = REQUIRED.filter(key => record[key] === '');
  if (missing.length > 0) return fail(`Please fill in: ${missing.join(', ')}.`, INVALID);
  bankBook(ctx.db)[String(user.user_id)] = record;
  return ok({}, 'Your bank details have been saved.');
}

export default function register({rest}) {
  guarded(rest, '/admin/users/get_bank_details', getBankDetails);
  guarded(rest, '/admin/users/add_update_bank_details', saveBankDetails);
}
