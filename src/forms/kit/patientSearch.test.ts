/*
 * Covers the path from a typed reference to a filled form: which company is searched, what is
 * sent, and what a picked patient writes. The last group uses its own rows to exercise the general
 * pick rule that the shared patient fields also go through. Inputs are literals, so no case
 * depends on another.
 */
import {
  patientPickValues,
  patientSearchCompanyId,
  patientSearchOf,
  pickedPatientTexts,
} from './patientSearch';

describe('whose patients are searched', () => {
  const generated = {orderId: 500, companyId: 11};
  // The generated order's company counts only while the open order has the same id and is not
  // being adjusted. Order 500 therefore gives 11 when new but 12 when adjusted, and order 77 gives
  // its own 13.
  it.each([
    ['a new order without an open one', {generatedOrder: generated}, 11],
    [
      'a new order opened in its form',
      {generatedOrder: generated, orderDetails: {order_id: 500, company_id: 11}},
      11,
    ],
    [
      'an adjusted order',
      {generatedOrder: generated, orderDetails: {order_id: 500, company_id: 12}, isAdjust: true},
      12,
    ],
    [
      'another order than the generated one',
      {generatedOrder: generated, orderDetails: {order_id: 77, company_id: 13}},
      13,
    ],
    ['an open order and no generated one', {orderDetails: {order_id: 77, company_id: 13}}, 13],
    ['nothing at all', {}, undefined],
  ])('%s', (_case, source, company) => {
    expect(patientSearchCompanyId(source)).toBe(company);
  });
});

describe('the search of a typed reference', () => {
  it('sends the text with the company and nothing for an empty text', () => {
    expect(patientSearchOf('12', 11)).toEqual({company_id: 11, ref_num: '12'});
    expect(patientSearchOf('', 11)).toBeUndefined();
  });
});

describe('a picked patient in the form', () => {
  // The number 4012 becomes text, `age` is dropped because no row names it, and the absent `dob`
  // still yields "" so that an earlier patient's value is cleared.
  it('writes texts, with "" for missing and null values, and only the patient fields', () => {
    expect(
      pickedPatientTexts({
        ref_num: 4012,
        first_name: 'Hana',
        last_name: null,
        gender: 'Female',
        age: 41,
      }),
    ).toEqual({ref_num: '4012', first_name: 'Hana', last_name: '', dob: '', gender: 'Female'});
  });

  it('reads a malformed record as an empty patient', () => {
    expect(pickedPatientTexts('nobody')).toEqual({
      ref_num: '',
      first_name: '',
      last_name: '',
      dob: '',
      gender: '',
    });
  });
});

describe('the one patient-pick rule', () => {
  // One row per option: the default, `show`, `read` and `writes`. `height.cm` needs `read` because
  // the default looks up that whole name as a single key.
  const rows = [
    {name: 'first_name'},
    {name: 'size', show: (value: unknown) => Number(value) * 2},
    {name: 'height.cm', read: (p: Record<string, unknown>) => (p.height as {cm?: unknown})?.cm},
    {name: 'unit', writes: (p: Record<string, unknown>) => Object.hasOwn(p, 'unit')},
  ];

  // `show` replaces the text conversion, so size 4 stays a number, 8, while 170 becomes "170". In
  // the second case `unit` is filtered out before it is read, whereas `first_name` has no `writes`
  // and is emptied.
  it.each<[string, unknown, [string, string | number][]]>([
    [
      'reads, shows and writes each row under the prefix',
      {first_name: 'Ada', size: 4, height: {cm: 170}, unit: 'US'},
      [
        ['p.first_name', 'Ada'],
        ['p.size', 8],
        ['p.height.cm', '170'],
        ['p.unit', 'US'],
      ],
    ],
    [
      'empties a missing value and leaves alone a row that does not write',
      {size: 1},
      [
        ['p.first_name', ''],
        ['p.size', 2],
        ['p.height.cm', ''],
      ],
    ],
  ])('%s', (_case, patient, values) => {
    expect(patientPickValues(patient, rows, 'p.')).toEqual(values);
  });
});
