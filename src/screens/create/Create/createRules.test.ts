/*
 * Checks the rules behind the New Order form as plain functions, without a screen or a store. The
 * cases follow the order of the form: company options, prescriber list, addresses, validation and
 * the final request. Rules that react to a rebuilt list return an outcome such as pick, clear or
 * keep, so the tests compare plain objects. Ids appear both as text and as numbers, because the
 * rules must match either.
 */
import {
  addressCandidate,
  addressOptions,
  clinicNameOf,
  companyOfClinician,
  companyOptions,
  generateOrderRequest,
  prescriberListOutcome,
  showsCompanyField,
} from './createRules';
import {createSchema} from './createSchema';

/**
 * Marks what went through translation: a label in angle brackets came from a key, a bare one from
 * the data.
 */
const t = (key: string) => `<${key}>`;

describe('company options', () => {
  // A has its id as text, to be turned into the number 11. B fails on `status` and C on
  // `user_status`, so a company must pass both to be offered.
  const companies = [
    {company_id: '11', name: 'A', status: 'Active', user_status: 1},
    {company_id: 12, name: 'B', status: 'Inactive', user_status: 1},
    {company_id: 13, name: 'C', status: 'Active', user_status: 0},
  ];
  it('keeps active ones as numbers, after "Sole Proprietor" for laboratories', () => {
    expect(companyOptions(companies, true, t)).toEqual([
      {label: '<create.soleProprietor>', value: 0},
      {label: 'A', value: 11},
    ]);
    expect(companyOptions(companies, false, t)).toEqual([{label: 'A', value: 11}]);
  });

  it.each([[undefined], [{}], ['x']])('reads %p as no companies', list => {
    expect(companyOptions(list, false, t)).toEqual([]);
  });
});

describe('the company field', () => {
  // The count matters for a self-employed clinician: one company hides the field, two show it.
  // Another clinician sees it with one, a laboratory even with none, and a user with neither flag
  // does not see it with three.
  it.each([
    [{is_lab_or_employee: true}, 0, true],
    [{is_clinician: true}, 1, true],
    [{is_clinician: true, is_self_employed: true}, 1, false],
    [{is_clinician: true, is_self_employed: true}, 2, true],
    [{}, 3, false],
  ])('for %p with %p companies is shown: %p', (user, count, shown) => {
    expect(showsCompanyField(user, count)).toBe(shown);
  });
});

describe('a rebuilt prescriber list', () => {
  const two = [
    {label: 'P', value: 5},
    {label: 'Q', value: 6},
  ];
  // The two flags are sole proprietor and clear-on-list. A company's list picks its first
  // prescriber, 5. For sole proprietors the second flag decides between clearing three fields and
  // keeping the pick. With an empty list it decides between those three fields and the clinic name
  // alone.
  it.each([
    ['a company’s list picks its first', two, false, false, {kind: 'pick', clinicianId: 5}],
    [
      'sole proprietors clear the choices',
      two,
      true,
      true,
      {kind: 'clear', fields: ['clinician_id', 'address_id', 'clinic_name']},
    ],
    ['a kept sole-proprietor pick stays', two, true, false, {kind: 'keep'}],
    [
      'no prescribers clear everything while asked',
      [],
      false,
      true,
      {kind: 'clear', fields: ['clinician_id', 'address_id', 'clinic_name']},
    ],
    [
      'no prescribers clear the clinic name',
      [],
      false,
      false,
      {kind: 'clear', fields: ['clinic_name']},
    ],
  ])('%s', (_case, options, sole, clearOnList, outcome) => {
    expect(prescriberListOutcome(options, sole, clearOnList)).toEqual(outcome);
  });
});

describe('address options and the address a list selects', () => {
  const addresses = [{address_id: 1011, address_line_1: '12 Harbour Road', name: 'Harbour'}];
  // There is one address, so 2 means that address plus "Create New Address". With a prescriber
  // field, a missing choice or an empty prescriber list gives no options at all, not even the
  // fixed one; without the field those two values do not count.
  it.each([
    [{hasPrescriberField: true, clinicianId: '', prescriberCount: 2}, 0],
    [{hasPrescriberField: true, clinicianId: 5, prescriberCount: 0}, 0],
    [{hasPrescriberField: true, clinicianId: 5, prescriberCount: 1}, 2],
    [{hasPrescriberField: false, clinicianId: '', prescriberCount: 0}, 2],
  ])('%p gives %p options', (who, count) => {
    expect(addressOptions({addresses, translate: t, ...who})).toHaveLength(count);
  });

  const list = addressOptions({
    addresses,
    translate: t,
    hasPrescriberField: false,
    clinicianId: '',
    prescriberCount: 0,
  });
  // A pending id wins even though 2044 is not among these options. A list holding just the fixed
  // entry clears the selection, while an empty list gives "none", a separate outcome.
  it.each([
    ['the first address', list, undefined, {kind: 'pick', addressId: 1011}],
    ['the address just added', list, 2044, {kind: 'pick', addressId: 2044}],
    ['nothing but "Create New Address"', list.slice(1), undefined, {kind: 'clear'}],
    ['an empty list', [], undefined, {kind: 'none'}],
  ])('%s', (_case, options, pending, outcome) => {
    expect(addressCandidate(options, pending)).toEqual(outcome);
  });

  it('names the clinic after the address and finds no name or company for unknown ids', () => {
    // The text '1011' finds the numeric id 1011. An unknown address, a null company and an absent
    // list each end as an empty string, the form's value for "nothing chosen".
    expect(clinicNameOf(addresses, '1011')).toBe('Harbour');
    expect(clinicNameOf(addresses, 9)).toBe('');
    expect(companyOfClinician([{clinician_id: 5, company_id: 12}], 5)).toBe(12);
    expect(companyOfClinician([{clinician_id: 6, company_id: null}], 6)).toBe('');
    expect(companyOfClinician(undefined, 6)).toBe('');
  });
});

describe('the form’s rules', () => {
  const valid = {
    company_id: 11,
    clinician_id: 5,
    address_id: 1011,
    clinic_name: 'A',
    clinic_email: '',
  };
  // Validation throws on failure, so the message is taken from the error, and undefined means the
  // values passed. Stopping at the first failure keeps it to a single message.
  const messageOf = (schema: ReturnType<typeof createSchema>, values: object) => {
    try {
      schema.validateSync(values, {abortEarly: true});
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };
  // Each row changes at most one field of a valid form, so the message can come from no other. An
  // address id of 0 is refused like an empty one, and the last row shows that an empty e-mail
  // passes.
  it.each([
    [{company_id: ''}, 'create.validation.billingCompany'],
    [{clinician_id: ''}, 'create.validation.selectPrescriber'],
    [{address_id: 0}, 'create.validation.shippingAddress'],
    [{address_id: ''}, 'create.validation.shippingAddress'],
    [{clinic_name: ''}, 'create.validation.clinicName'],
    [{clinic_email: 'nope'}, 'create.validation.email'],
    [{}, undefined],
  ])('%p fails with %p', (change, message) => {
    expect(messageOf(createSchema(true), {...valid, ...change})).toBe(message);
  });

  it('asks no prescriber of a clinician', () => {
    expect(messageOf(createSchema(false), {...valid, clinician_id: ''})).toBeUndefined();
  });
});

describe('the generate request', () => {
  const values = {
    company_id: 11,
    clinician_id: '5',
    address_id: 1011,
    clinic_name: 'A',
    clinic_email: 'a@b.c',
  };
  // The same choice is sent twice in two types: `clinician_id` stays the text '5', while
  // `doctor_id` becomes the number 5. The laboratory's own id, 201, is not sent.
  it('sends the prescriber as text and as the doctor for a laboratory', () => {
    expect(generateOrderRequest(values, 2, {user_id: 201}, true)).toEqual({
      company_id: 11,
      clinician_id: '5',
      address_id: 1011,
      clinic_name: 'A',
      clinic_email: 'a@b.c',
      scan_type: 2,
      doctor_id: 5,
    });
  });

  it('sends a clinician’s own id and no prescriber', () => {
    const request = generateOrderRequest(values, 1, {user_id: 101}, false);
    // The key itself must be absent, as one present with an undefined value would fail here. The
    // form still holds '5', which is left out in favour of the user's own id.
    expect(request).not.toHaveProperty('clinician_id');
    expect(request.doctor_id).toBe(101);
  });
});
