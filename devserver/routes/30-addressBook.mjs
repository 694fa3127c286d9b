// The address book of the REST service: list, addition, edit and deletion, over the seeded
// addresses of fixtures/addresses.json. The new-address modal and the address editor add; the
// address management screen lists, edits and deletes; order creation lists the same book for its
// shipping addresses.
//
// The list holds shipping addresses only: one added as no shipping address (an order's adjusted
// address) stays out of it, yet can still be edited or deleted by its id.
//
// A user reaches their own address book (the one a request without `doctor_id` names), those
// of the users of the same company (a company's clinicians order for each other), and a
// laboratory those of any clinician.
//
// A billing e-mail counts as a subscriber when it is the e-mail of one of the seeded accounts
// (fixtures/users.json); any other filled billing e-mail is refused with 133.
import {asNumber, guarded, INVALID, isLab, isRecord, NOT_FOUND} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';

const BILLING_EMAIL_NOT_SUBSCRIBER = 133;
const FIRST_ADDRESS_ID = 9001;
const NOT_ALLOWED = 403;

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

const trimmed = value => (typeof value === 'string' ? value.trim() : '');

/** Per-run state that `/__dev/reset` brings back to the seed. */
function addressBook(db) {
  db.data.addresses ??= [];
  return db.data.addresses;
}

const isSubscriber = (db, email) =>
  db.data.users.some(
    u => typeof u.email === 'string' && u.email.toLowerCase() === email.toLowerCase(),
  );

/** The refusal of an address without its required fields, or undefined. */
function incomplete(address) {
  const missing = REQUIRED_FIELDS.filter(key => trimmed(address[key]) === '');
  return missing.length > 0 ? fail(`The address needs ${missing.join(', ')}.`) : undefined;
}

/** The refusal of a billing e-mail that is no subscriber's, or undefined. */
function notSubscribed(db, address) {
  const billing = trimmed(address.billing_email);
  if (billing !== '' && !isSubscriber(db, billing)) {
    return fail('This billing email is not a subscriber.', BILLING_EMAIL_NOT_SUBSCRIBER);
  }
  return undefined;
}

/**
 * The clinician whose book a request names: its `doctor_id`, or the user's own when it names
 * none; undefined when the user may not reach that book.
 */
function ownerOf(db, user, doctorId) {
  if (doctorId === undefined || doctorId === null) return user.user_id;
  const id = asNumber(doctorId);
  if (!Number.isInteger(id)) return undefined;
  if (id === user.user_id || isLab(user)) return id;
  const other = db.data.users.find(candidate => candidate.user_id === id);
  return other && other.company_id === user.company_id ? id : undefined;
}

function listAddresses(ctx, user) {
  const {doctor_id: doctorId} = ctx.body;
  if (doctorId !== undefined && doctorId !== null && !Number.isInteger(asNumber(doctorId))) {
    return fail('A clinician is needed.', INVALID);
  }
  const owner = ownerOf(ctx.db, user, doctorId);
  if (owner === undefined) return fail('You cannot see this address book.', NOT_ALLOWED);
  const addresses = addressBook(ctx.db)
    .filter(address => address.doctor_id === owner && address.is_shipping_address !== false)
    .sort((a, b) => a.address_id - b.address_id);
  return ok({addresses: structuredClone(addresses)});
}

function addAddress(ctx, user) {
  const {address, doctor_id: doctorId, is_shipping_address: isShipping} = ctx.body;
  if (!isRecord(address)) return fail('The address is missing.');
  const refusal =
    incomplete(address) ??
    (Number.isInteger(doctorId) ? undefined : fail('The clinician is missing.')) ??
    notSubscribed(ctx.db, address);
  if (refusal) return refusal;
  if (ownerOf(ctx.db, user, doctorId) === undefined) {
    return fail('You cannot change this address book.', NOT_ALLOWED);
  }

  const book = addressBook(ctx.db);
  const addressId = book.reduce((max, a) => Math.max(max, a.address_id), FIRST_ADDRESS_ID - 1) + 1;
  const kept = Object.fromEntries(ADDRESS_FIELDS.map(key => [key, trimmed(address[key])]));
  book.push({
    ...kept,
    address_id: addressId,
    doctor_id: doctorId,
    is_shipping_address: isShipping !== false,
  });
  return ok({address_id: addressId}, 'Address added');
}

/** The address a request names in a book the user may change, or a refusal. */
function findAddress(ctx, user) {
  const owner = ownerOf(ctx.db, user, ctx.body.doctor_id);
  if (owner === undefined)
    return {refusal: fail('You cannot change this address book.', NOT_ALLOWED)};
  const found = addressBook(ctx.db).find(
    address => address.address_id === ctx.body.address_id && address.doctor_id === owner,
  );
  return found ? {found} : {refusal: fail('Address not found.', NOT_FOUND)};
}

function editAddress(ctx, user) {
  const {address} = ctx.body;
  if (!isRecord(address)) return fail('The address is missing.');
  const {found, refusal} = findAddress(ctx, user);
  if (refusal) return refusal;
  // Fields the edit leaves out keep their values.
  const given = ADDRESS_FIELDS.filter(key => key in address);
  const edited = {...found, ...Object.fromEntries(given.map(key => [key, trimmed(address[key])]))};
  const wrong = incomplete(edited) ?? notSubscribed(ctx.db, edited);
  if (wrong) return wrong;
  Object.assign(found, edited);
  return ok({}, 'Address updated');
}

function deleteAddress(ctx, user) {
  const {found, refusal} = findAddress(ctx, user);
  if (refusal) return refusal;
  ctx.db.data.addresses = addressBook(ctx.db).filter(address => address !== found);
  return ok({}, 'Address deleted');
}

export default function register({rest}) {
  guarded(rest, '/address/get_addresses_list', listAddresses);
  guarded(rest, '/address/add_address', addAddress);
  guarded(rest, '/address/edit_address', editAddress);
  guarded(rest, '/address/delete_address', deleteAddress);
}
