/*
 * Checks the address helpers as pure functions: form values and request body, the card's text,
 * filtering of the address list and the user id.
 */
import {addressBody, addressCard, addressList, addressValues, doctorId} from './addressRules';

const RECORD = {
  address_id: 9001,
  email: 'frontdesk@example.invalid',
  billing_email: 'billing@example.invalid',
  postal_code: '02110',
  name: 'Ellison Clinic',
  address_line_1: '41 Harbor Street',
  address_line_2: 'Suite 3',
  city: 'Boston',
  country: 'United States',
  province: 'MA',
};

// The id, both e-mails and the postal code in RECORD have no form field, so the round trip drops
// them.
it('sends exactly the six fields of the form, whatever the record held', () => {
  expect(addressBody(addressValues(RECORD))).toEqual({
    name: 'Ellison Clinic',
    address_line_1: '41 Harbor Street',
    address_line_2: 'Suite 3',
    city: 'Boston',
    country: 'United States',
    province: 'MA',
  });
});

describe('addressCard', () => {
  // A missing second line leaves no trailing space, and an empty e-mail shows as "-" just like an
  // absent one.
  it.each([
    [RECORD, {email: 'frontdesk@example.invalid', lines: '41 Harbor Street Suite 3'}],
    [
      {...RECORD, email: '', address_line_2: undefined},
      {email: '-', lines: '41 Harbor Street'},
    ],
    [{address_line_1: '1 Quay'}, {email: '-', lines: '1 Quay'}],
  ])('%p', (record, card) => {
    expect(addressCard(record)).toEqual(card);
  });
});

// An object wrapping a list is not unpacked; it counts as no addresses.
it.each([
  [undefined, []],
  [{addresses: []}, []],
  [[RECORD, null, 'x'], [RECORD]],
])('addressList(%p)', (value, list) => {
  expect(addressList(value)).toEqual(list);
});

// "101" is converted to a number, while "x" becomes NaN and is refused, as is 0.
it.each([
  [101, 101],
  ['101', 101],
  [0, undefined],
  [undefined, undefined],
  ['x', undefined],
])('doctorId(%p)', (id, expected) => {
  expect(doctorId(id)).toBe(expected);
});
