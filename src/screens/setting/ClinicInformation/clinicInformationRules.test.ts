/*
 * Checks the rules for starting values, update body and label key as plain functions, with no
 * rendering or store.
 */
import {clinicInformationValues, profileUpdateBody, refNumLabelKey} from './clinicInformationRules';

const PROFILE = {
  user_id: 201,
  email: 'lab@example.invalid',
  ref_num: 'LAB-0201',
  first_name: 'Kestrin',
  last_name: 'Lab',
  preferred_currency_code: 'USD',
};
/**
 * Each value differs from its counterpart in PROFILE, so a result shows whether it came from the
 * form or from the stored record.
 */
const EDITED = {refNum: 'LAB-9', firstName: 'Other', lastName: 'Name'};

describe('profileUpdateBody', () => {
  it('keeps the stored names for a user who may not change them, and never sends the e-mail', () => {
    // Comparing the whole body also proves that a field the form does not know,
    // preferred_currency_code, goes back unchanged.
    expect(profileUpdateBody(PROFILE, EDITED, false)).toEqual({
      user_id: 201,
      ref_num: 'LAB-9',
      first_name: 'Kestrin',
      last_name: 'Lab',
      preferred_currency_code: 'USD',
    });
  });

  it('takes the edited names from a clinician', () => {
    expect(profileUpdateBody(PROFILE, EDITED, true)).toMatchObject({
      first_name: 'Other',
      last_name: 'Name',
    });
    expect(profileUpdateBody(PROFILE, EDITED, true)).not.toHaveProperty('email');
  });
});

describe('clinicInformationValues', () => {
  // In the second row a number, a null and a missing last name all become empty strings, as does
  // everything when there is no profile.
  it.each([
    [PROFILE, {refNum: 'LAB-0201', firstName: 'Kestrin', lastName: 'Lab'}],
    [
      {ref_num: 7, first_name: null},
      {refNum: '', firstName: '', lastName: ''},
    ],
    [undefined, {refNum: '', firstName: '', lastName: ''}],
  ])('%p', (profile, values) => {
    expect(clinicInformationValues(profile)).toEqual(values);
  });
});

it('labels the reference number by role', () => {
  expect(refNumLabelKey('labAsProducer')).toBe('setting.labAsProducer');
});
