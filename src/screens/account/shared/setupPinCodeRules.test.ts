/*
 * Exercises how the route params of the PIN screen become a request body. The `type` param picks
 * the sign-up or the set-up body, and params of neither type must give no request. The e-mail
 * reader is checked separately on the same kinds of loose input.
 */
import {paramsEmail, pinCodeRequest} from './setupPinCodeRules';

/**
 * The keys stand in the order the rules write them, because the key-order check below compares
 * against this object.
 */
const SIGN_UP_RECORD = {
  name: 'Mara Ellison',
  organization_name: 'Ellison Dental',
  email: 'mara@example.invalid',
  specialty: 2,
  phone_no: '15550100',
  user_type: 5,
  address_line_1: '12 Harbour Road',
  city: 'Portview',
  postal_code: 'PV 1042',
  province: 'Northshore',
  country: 'Germany',
  password: 'Create-Pass-3',
};

describe('the request of the PIN set-up screen', () => {
  it('signs up with the PIN first and the whole record, without the road', () => {
    const request = pinCodeRequest({type: 'signup', ...SIGN_UP_RECORD}, '4711');
    expect(request).toEqual({kind: 'signup', body: {pincode: '4711', ...SIGN_UP_RECORD}});
    // `toEqual` ignores the order of keys, so the order is compared on its own, with the PIN in
    // front.
    expect(Object.keys(request?.body ?? {})).toEqual(['pincode', ...Object.keys(SIGN_UP_RECORD)]);
  });

  it('sets up a first PIN with the login address and password only', () => {
    expect(
      pinCodeRequest(
        {type: 'setup', email: 'ivo@example.invalid', password: 'pw', isAdmin: true},
        '2468',
      ),
    ).toEqual({
      kind: 'setup',
      body: {pincode: '2468', email: 'ivo@example.invalid', password: 'pw'},
    });
  });

  it('sends a sign-up record that misses fields with empty ones rather than fail', () => {
    expect(pinCodeRequest({type: 'signup', email: 'a@b.invalid'}, '1234')?.body).toMatchObject({
      pincode: '1234',
      email: 'a@b.invalid',
      name: '',
      country: '',
    });
  });

  // The match on `type` is exact, so "SETUP" in capitals finds no road.
  it.each([undefined, null, 'signup', [], {}, {type: 'reset'}, {type: 'SETUP'}])(
    'has none for the params %j',
    params => {
      expect(pinCodeRequest(params, '1234')).toBeUndefined();
    },
  );

  it.each([
    [{email: 'a@b.invalid'}, 'a@b.invalid'],
    [{}, ''],
    [undefined, ''],
    [{email: {}}, ''],
  ])('the address of %j is %j', (params, email) => {
    expect(paramsEmail(params)).toBe(email);
  });
});
