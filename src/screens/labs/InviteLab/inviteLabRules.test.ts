/*
 * Tests the invitation's conversion rules and its validation schema without rendering the form.
 * The two have to agree: a phone value that cannot be converted to numbers must fail validation
 * and must also yield no request body. The expected messages are translation keys, because the
 * schema doesn't translate them itself.
 */
import {
  contactNumberValue,
  countryCodeValue,
  invitationBody,
  isContactNumberComplete,
} from './inviteLabRules';
import {inviteLabSchema} from './inviteLabSchema';

/**
 * A valid baseline that cases copy with one change, so a failure can be traced to that change. Its
 * number holds a leading zero and a blank, and is sent as 7700900123.
 */
const FILLED = {
  contactPerson: 'Ada Lind',
  contactNumber: {countryCode: 44, phoneNumber: '07700 900123'},
  emailAddress: 'ada@lind.example.invalid',
  labIndustry: 2,
  labName: 'Lind Lab',
};

/** The message of each failing field, as the form shows it. */
async function messages(values: object): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup collects all failures in the error's inner list instead of stopping
    // at the first one.
    await inviteLabSchema.validate(values, {abortEarly: false});
    return {};
  } catch (error) {
    const failures = (error as {inner: {path: string; message: string}[]}).inner;
    // Keyed by path, so if one field failed twice only its last message would remain.
    return Object.fromEntries(failures.map(({path, message}) => [path, message]));
  }
}

describe('the contact number as sent', () => {
  // Fifteen digits is the longest number accepted, and it still fits exactly in a JavaScript
  // number. Zeros alone leave nothing once leading zeros are gone, and a value that isn't text is
  // refused even when it is numeric.
  it.each([
    ['a leading zero', '07700900123', 7700900123],
    ['blanks and dashes', '7700-900 123', 7700900123],
    ['15 digits', '123456789012345', 123456789012345],
    ['16 digits', '1234567890123456', undefined],
    ['only zeros', '000', undefined],
    ['no digits', 'abc', undefined],
    ['nothing', '', undefined],
    ['no text', 7700, undefined],
  ])('with %s', (_case, typed, sent) => {
    expect(contactNumberValue(typed)).toBe(sent);
  });

  // A code may arrive as a number or as text, but only a positive whole number is kept; 4.5 is
  // dropped rather than rounded.
  it.each([
    [44, 44],
    ['44', 44],
    [0, undefined],
    ['', undefined],
    [-1, undefined],
    [4.5, undefined],
  ])('takes the calling code %j as %j', (code, sent) => {
    expect(countryCodeValue(code)).toBe(sent);
  });

  // Both halves are needed, and a missing field value counts as incomplete instead of throwing.
  it.each([
    ['a code and a number', {countryCode: 44, phoneNumber: '7700'}, true],
    ['a code without a number', {countryCode: 44, phoneNumber: ''}, false],
    ['a number without a code', {countryCode: '', phoneNumber: '7700'}, false],
    ['no field value', undefined, false],
  ])('is complete with %s: %j', (_case, value, complete) => {
    expect(isContactNumberComplete(value)).toBe(complete);
  });
});

describe('the invitation body', () => {
  it('holds one invitation with the codes and the number as numbers', () => {
    expect(invitationBody(FILLED)).toEqual({
      lab_invitations: [
        {
          contact_person_name: 'Ada Lind',
          country_code: 44,
          contact_number: 7700900123,
          email_address: 'ada@lind.example.invalid',
          lab_industry: 2,
          lab_name: 'Lind Lab',
        },
      ],
    });
  });

  it('is none when the phone field would send something else than was typed', () => {
    // Sixteen ones exceed the limit, so the number converts to undefined and the whole body is
    // withheld, not sent without its number.
    const tooLong = {...FILLED, contactNumber: {countryCode: 44, phoneNumber: '1'.repeat(16)}};
    expect(invitationBody(tooLong)).toBeUndefined();
  });
});

describe('the invitation checks', () => {
  it('name all five fields of an empty form', async () => {
    // The other four fields are left out altogether, so this also covers values that are
    // undefined.
    expect(await messages({contactNumber: {countryCode: '', phoneNumber: ''}})).toEqual({
      contactPerson: 'inviteLab.validation.contactPerson',
      contactNumber: 'inviteLab.validation.contactNumber',
      emailAddress: 'inviteLab.validation.emailAddress.required',
      labIndustry: 'inviteLab.validation.labIndustry',
      labName: 'inviteLab.validation.labName',
    });
  });

  it.each([
    [
      'an address without an at sign',
      {emailAddress: 'adalind'},
      'emailAddress',
      'inviteLab.validation.emailAddress.format',
    ],
    [
      'a code without a number',
      {contactNumber: {countryCode: 44, phoneNumber: ''}},
      'contactNumber',
      'inviteLab.validation.contactNumber',
    ],
    [
      'a number without a code',
      {contactNumber: {countryCode: '', phoneNumber: '7700'}},
      'contactNumber',
      'inviteLab.validation.contactNumber',
    ],
    [
      'a number of 16 digits',
      {contactNumber: {countryCode: 44, phoneNumber: '1'.repeat(16)}},
      'contactNumber',
      'inviteLab.validation.contactNumber',
    ],
  ])('refuse %s', async (_case, change, field, message) => {
    // The exact comparison proves that the four unchanged fields raise no message.
    expect(await messages({...FILLED, ...change})).toEqual({[field]: message});
  });

  it('pass a filled form', async () => {
    expect(await messages(FILLED)).toEqual({});
  });
});
