// Account-settings endpoints of the REST service. For now the address book's addition, which the
// new-address modal and the address editor send.
//
// A billing e-mail counts as a subscriber when it is the e-mail of one of the seeded accounts
// (fixtures/users.json); any other filled billing e-mail is refused with 133.
import {fail, ok} from '../router.mjs';

const SESSION_ENDED = 208;
const BILLING_EMAIL_NOT_SUBSCRIBER = 133;
const FIRST_ADDRESS_ID = 9001;

/** The record fields an address keeps, as the app sends them. */
const ADDRESS_FIELDS = [
  'name',
  'address_line_1',
  'address_line_2',
  'city',
  'country',
  'province',
  'postal_code',
  'email',
  'billing_email',
];
const REQUIRED_FIELDS = ['name', 'address_line_1', 'city', 'country'];

const text = value => (typeof value === 'string' ? value.trim() : '');

/** Per-run state that `/__dev/reset` clears with the rest of the data. */
function addressBook(db) {
  db.data.addresses ??= [];
  return db.data.addresses;
}

const isSubscriber = (db, email) =>
  db.data.users.some(
    u => typeof u.email === 'string' && u.email.toLowerCase() === email.toLowerCase(),
  );

function addAddress(ctx) {
  const user = ctx.user();
  if (!user) return fail('Your session has ended. Please log in again.', SESSION_ENDED);
  const {address, doctor_id: doctorId, is_shipping_address: isShipping} = ctx.body;
  if (!address || typeof address !== 'object' || Array.isArray(address)) {
    return fail('The address is missing.');
  }
  const missing = REQUIRED_FIELDS.filter(key => text(address[key]) === '');
  if (missing.length > 0) return fail(`The address needs ${missing.join(', ')}.`);
  if (!Number.isInteger(doctorId)) return fail('The clinician is missing.');
  const billing = text(address.billing_email);
  if (billing !== '' && !isSubscriber(ctx.db, billing)) {
    return fail('This billing email is not a subscriber.', BILLING_EMAIL_NOT_SUBSCRIBER);
  }

  const book = addressBook(ctx.db);
  const addressId = book.reduce((max, a) => Math.max(max, a.address_id), FIRST_ADDRESS_ID - 1) + 1;
  const kept = Object.fromEntries(ADDRESS_FIELDS.map(key => [key, text(address[key])]));
  book.push({
    ...kept,
    address_id: addressId,
    doctor_id: doctorId,
    is_shipping_address: isShipping !== false,
  });
  return ok({address_id: addressId}, 'Address added');
}

export default function register({rest}) {
  rest.post('/address/add_address', addAddress);
}
