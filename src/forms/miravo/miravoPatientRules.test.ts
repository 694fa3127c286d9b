/*
 * Checks the pure helpers behind the patient step with literal, partly malformed records, since
 * they accept unknown values and must still return something the step can show.
 */
import {
  deliveryAddressOptions,
  patientStepDefaults,
  prescriptionDateText,
} from './miravoPatientRules';

const HK = {preferred_timezone_identifier: 'Asia/Hong_Kong', preferred_timezone_abbr: 'HKT'};

describe('the patient step', () => {
  // Hong Kong is eight hours ahead of UTC all year, so 08:30 becomes 16:30 on the same day.
  it.each<[string, unknown, string]>([
    ['in the user’s zone with its abbreviation', '05-Mar-26 08:30', '05-Mar-26 16:30 (HKT)'],
    ['"-" without one', undefined, '-'],
    ['"-" for an unreadable one', 'soon', '-'],
  ])('shows the prescription date %s', (_label, date, shown) => {
    expect(prescriptionDateText({prescription_date: date}, HK)).toBe(shown);
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'the addresses in the server’s order, then a new one',
      [
        {address_id: 1091, address_line_1: '1 Harbour Road'},
        {address_line_1: 'no id'},
        {address_id: 1092, address_line_1: null},
      ],
      [
        {label: '1 Harbour Road', value: 1091},
        {label: '', value: 1092},
        {label: 'Create New Address', value: 0},
      ],
    ],
    ['only a new one for a failed list', undefined, [{label: 'Create New Address', value: 0}]],
  ])('offers %s', (_label, addresses, options) => {
    // A row without an id is dropped because it could not be chosen, while a null address line
    // keeps its row with an empty label.
    expect(deliveryAddressOptions(addresses, 'Create New Address')).toEqual(options);
  });

  it('starts from the stored patient as texts and the draft’s address', () => {
    // The null address opens as "", not 0, because 0 is the value of "Create New Address".
    expect(patientStepDefaults({first_name: 'Ada', ref_num: 42, dob: null}, null)).toEqual({
      'prescription.patient.ref_num': '42',
      'prescription.patient.first_name': 'Ada',
      'prescription.patient.last_name': '',
      'prescription.patient.gender': '',
      'prescription.patient.dob': '',
      address_id: '',
    });
  });
});
