/*
 * Checks the registration payload and the courier menu built from an unchecked list.
 */
import {courierOptions, trackingRegistration} from './trackingRules';

describe('trackingRegistration', () => {
  it('sends the number, the courier, a title naming the number and the status before the change', () => {
    // The user type goes in as the text '2' and must come out as the number 2.
    expect(
      trackingRegistration(
        {trackingNo: '1Z999', courier: 'ups'},
        '2',
        9,
        'tracking@example.invalid',
      ),
    ).toEqual({
      tracking: {
        slug: 'ups',
        tracking_number: '1Z999',
        title: 'Order # 1Z999',
        emails: ['tracking@example.invalid'],
        custom_fields: {user_type: 2, status_id: 9},
      },
    });
  });
});

describe('courierOptions', () => {
  // An entry without a slug is dropped, since it has no value to submit; one without a name is
  // labelled by its slug.
  it.each([
    [null, []],
    [[], []],
    [
      [{slug: 'dhl', name: 'DHL'}, {name: 'No slug'}, {slug: 'ups'}],
      [
        {label: 'DHL', value: 'dhl'},
        {label: 'ups', value: 'ups'},
      ],
    ],
  ])('%j gives %j', (couriers, options) => {
    expect(courierOptions(couriers)).toEqual(options);
  });
});
