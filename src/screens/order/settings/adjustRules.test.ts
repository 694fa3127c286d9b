/*
 * Checks the plain functions behind the three adjustments: the date the picker starts on, the form
 * that opens, and the record saved with a new address. They need no store or screen, so orders are
 * built directly and the results compared.
 */
import {Order} from '@/models';

import {addressUpdateRecord, adjustOrderTarget, requiredDatePreset} from './adjustRules';

const TODAY = new Date('2026-12-28T09:00:00Z');
/**
 * A fixed clock makes "today" exact, so the tests can expect this very Date object.
 */
const now = () => TODAY;

describe('requiredDatePreset', () => {
  // The null row matters because `new Date(null)` is a valid date in 1970; the type check has to
  // turn it away before any parsing.
  it.each([
    ['2027-01-15T00:00:00.000Z', new Date('2027-01-15T00:00:00.000Z')],
    [undefined, TODAY],
    ['', TODAY],
    ['not a date', TODAY],
    [null, TODAY],
  ])('required date %s starts the picker on %s', (required, shown) => {
    expect(requiredDatePreset(new Order({required_date: required}), now)).toEqual(shown);
  });

  it('starts on today without an order', () => {
    expect(requiredDatePreset(undefined, now)).toBe(TODAY);
  });
});

describe('adjustOrderTarget', () => {
  it.each([
    [170, 'DentalPhotoForm'],
    [3, 'TarvikForm'],
    [150, 'kestrinForm'],
    [4, 'Ortho Photo'],
  ])('form type %i opens %s to adjust the order', (type, screen) => {
    const order = new Order({
      common_form_type_id: type,
      address_id: 12,
      prescription: {lab_notes: 'x'},
    });
    expect(adjustOrderTarget(order)).toEqual({
      screen,
      params: {prescriptions: [order.prescription], addressId: 12, isAdjust: true},
    });
  });

  // An unregistered type and a missing one end the same way, with no target at all.
  it.each([2, 5, 6, 999, undefined])('form type %s opens nothing', type => {
    expect(adjustOrderTarget(new Order({common_form_type_id: type}))).toBeUndefined();
  });
});

describe('addressUpdateRecord', () => {
  it('keeps the order as held and puts in the new address with an empty phone', () => {
    const order = new Order({
      order_id: 7,
      address_id: 1,
      first_name: 'Hana',
      add_details: {phone_no: '555'},
    });
    const record = addressUpdateRecord(order, {
      addressId: 44,
      addressDetails: {
        name: 'Clinic',
        email: 'c@example.invalid',
        billing_email: '',
        address_line_1: '1 Quay St',
        address_line_2: '',
        city: 'Porto',
        country: 'PT',
        postal_code: '4000',
        province: 'Norte',
      } as never,
    });
    expect(record).toMatchObject({
      order_id: 7,
      first_name: 'Hana',
      address_id: 44,
      is_address_updated: true,
      add_details: {
        address_line_1: '1 Quay St',
        address_line_2: '',
        city: 'Porto',
        country: 'PT',
        postal_code: '4000',
        province: 'Norte',
        phone_no: '',
      },
    });
    // Spreading an order copies its own properties only, so a name computed by the class does not
    // get into the saved record.
    expect(record).not.toHaveProperty('patient_full_name');
    // `add_details` is built field by field: name and email are dropped, and the held phone '555'
    // gives way to an empty one.
    expect(record.add_details).not.toHaveProperty('name');
  });
});
