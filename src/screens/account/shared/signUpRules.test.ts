/*
 * Follows the params along the sign-up steps: the first step builds the record, and the address
 * and password steps each spread what they received and add their own fields. Both later steps
 * must also work when the received params are missing or not a record.
 */
import {addressStepParams, passwordStepParams, signUpStepParams} from './signUpRules';

const ADDRESS = {
  address_line_1: '12 Harbour Road',
  city: 'Portview',
  postal_code: 'PV 1042',
  province: 'Northshore',
  country: 'Germany',
};

describe('the params of the sign-up steps', () => {
  // The form's own names change here: `clinicName` becomes `organization_name`, `industry` becomes
  // `specialty`, and code 1 with "555 0100" joins to "15550100".
  it('turn the first step into the sign-up fields', () => {
    expect(
      signUpStepParams({
        name: 'Mara',
        clinicName: 'Ellison Dental',
        email: 'mara@example.invalid',
        industry: 2,
        mobileNumber: {countryCode: 1, phoneNumber: '555 0100'},
      }),
    ).toEqual({
      name: 'Mara',
      organization_name: 'Ellison Dental',
      email: 'mara@example.invalid',
      specialty: 2,
      phone_no: '15550100',
      user_type: 5,
    });
  });

  it('add to what they received, and start afresh from malformed params', () => {
    expect(addressStepParams({name: 'Mara'}, ADDRESS)).toEqual({
      name: 'Mara',
      type: 'signup',
      ...ADDRESS,
    });
    expect(addressStepParams(undefined, ADDRESS)).toEqual({type: 'signup', ...ADDRESS});
    // The received `type` is spread first, so "signup" overwrites "other"; `confirmPassword` is
    // not handed on.
    expect(
      passwordStepParams({name: 'Mara', type: 'other'}, {password: 'pw', confirmPassword: 'pw'}),
    ).toEqual({
      name: 'Mara',
      type: 'signup',
      password: 'pw',
    });
    expect(passwordStepParams(['x'], {password: 'pw', confirmPassword: 'pw'})).toEqual({
      type: 'signup',
      password: 'pw',
    });
  });
});
