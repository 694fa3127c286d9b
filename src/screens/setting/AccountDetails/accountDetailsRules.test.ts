/*
 * Checks both directions of the mapping between the stored bank record and the form, with one set
 * of form values and the six record fields expected from it.
 */
import {accountDetailsValues, bankDetailsBody} from './accountDetailsRules';

const VALUES = {
  bankName: 'Harbour Trust',
  accountName: 'Ellison Clinic',
  bankCode: '',
  accountNo: 'PREVIEW-1',
  swiftCode: '',
  bankAddress: '',
};
const SIX = {
  bank_name: 'Harbour Trust',
  account_name: 'Ellison Clinic',
  bank_code: '',
  account_no: 'PREVIEW-1',
  swift_code: '',
  bank_address: '',
};

describe('bankDetailsBody', () => {
  it('sends the six fields alone without a stored record', () => {
    expect(bankDetailsBody(undefined, VALUES)).toEqual(SIX);
  });

  it('lays the six fields over the stored record', () => {
    // The edited fields win over the stored ones, so "Old" gives way, while the id, which no form
    // field edits, passes through.
    expect(bankDetailsBody({bank_details_id: 7, bank_name: 'Old'}, VALUES)).toEqual({
      bank_details_id: 7,
      ...SIX,
    });
  });
});

describe('accountDetailsValues', () => {
  it('starts empty without a record and with text fields only', () => {
    expect(accountDetailsValues(undefined)).toEqual({
      ...VALUES,
      bankName: '',
      accountName: '',
      accountNo: '',
    });
    // A numeric account_no of 101 is not turned into text: the field starts empty, as it would
    // with no value.
    expect(accountDetailsValues({bank_name: 'Harbour Trust', account_no: 101})).toMatchObject({
      bankName: 'Harbour Trust',
      accountNo: '',
    });
  });
});
