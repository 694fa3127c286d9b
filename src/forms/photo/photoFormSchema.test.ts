/*
 * Runs the photo form's step schemas on sample values and compares the message keys they fail
 * with, by field path. A valid first step serves as the base, and each case changes only the
 * fields it is about. An empty result means the step passes.
 */
import {SpecialtyEnum} from '@/core/config';

import {photoStepSchemas} from './photoFormSchema';

type Fields = Record<string, unknown>;

/**
 * Complete on purpose: a case that blanks one field should fail for that field alone.
 */
const patient = {first_name: 'Ada', last_name: 'Lov', dob: '01/02/1990', gender: 'Female'};
/**
 * Overrides are spread last, so even an explicit undefined, as in lab_notes: undefined, replaces
 * the default.
 */
const stepOne = (fields: Fields = {}, patientFields: Fields = {}) => ({
  order: {
    prescription: {
      patient: {...patient, ...patientFields},
      lab_notes: 'Add later',
      order_priority: 'Regular',
      ...fields,
    },
  },
});

/** The message keys a step's values fail with, by field. */
function failures(schema: unknown, values: unknown): Record<string, string> {
  // Yup reports failure by throwing, so returning normally means there were none.
  try {
    // Without abortEarly: false yup stops at the first failure, and cases expecting several keys
    // would see one.
    (schema as {validateSync: (v: unknown, o: object) => void}).validateSync(values, {
      abortEarly: false,
    });
    return {};
  } catch (error) {
    // Each entry of inner is one failed field with its path; an error of another kind has no such
    // list, so the map throws and the test fails.
    const inner = (error as {inner: {path: string; message: string}[]}).inner;
    return Object.fromEntries(inner.map(({path, message}) => [path, message]));
  }
}

const P = 'order.prescription';
/**
 * Gender is left out, so it keeps its valid value unless a case blanks it as well.
 */
const noNames = {first_name: '', last_name: '', dob: ''};

describe('step 1', () => {
  // Names become optional only when both conditions hold: a manual intra-oral order and a written
  // form number. The number '12' on an ordinary order excuses nothing, and a manual order without
  // a number still fails on its empty first name. Gender is required in either case.
  it.each<[string, number, boolean, unknown, Record<string, string>]>([
    ['a full orthopaedic step', SpecialtyEnum.ORTHOPEDICS, false, stepOne(), {}],
    [
      'empty names of an ordinary order',
      SpecialtyEnum.ORTHOPEDICS,
      false,
      stepOne({physical_prescription_form_count: '12'}, noNames),
      {
        [`${P}.patient.first_name`]: 'create.validation.firstName',
        [`${P}.patient.last_name`]: 'create.validation.lastName',
        [`${P}.patient.dob`]: 'create.validation.dob',
      },
    ],
    [
      'a manual intra-oral order with its form number',
      SpecialtyEnum.DENTAL,
      true,
      stepOne(
        {physical_prescription_form_count: 'F-12', indications: [{type_of_work: 'Crown'}]},
        noNames,
      ),
      {},
    ],
    [
      'a manual intra-oral order with its form number still needs a gender',
      SpecialtyEnum.DENTAL,
      true,
      stepOne(
        {physical_prescription_form_count: 'F-12', indications: [{type_of_work: 'Crown'}]},
        {...noNames, gender: ''},
      ),
      {[`${P}.patient.gender`]: 'create.validation.gender'},
    ],
    [
      'a manual intra-oral order without its form number',
      SpecialtyEnum.DENTAL,
      true,
      stepOne({indications: [{type_of_work: 'Crown'}]}, {first_name: ''}),
      {[`${P}.patient.first_name`]: 'create.validation.firstName'},
    ],
    [
      'a dental step without a type of work',
      SpecialtyEnum.DENTAL,
      false,
      stepOne({indications: [{type_of_work: ''}]}),
      {[`${P}.indications[0].type_of_work`]: 'photo.validation.typeOfWork'},
    ],
    [
      'no specification and no priority',
      SpecialtyEnum.ORTHOPEDICS,
      false,
      stepOne({lab_notes: undefined, order_priority: ''}),
      {
        [`${P}.lab_notes`]: 'photo.validation.typeOfWorkSpecify',
        [`${P}.order_priority`]: 'photo.validation.orderPriority',
      },
    ],
  ])('%s', (_label, specialty, manualIntraoral, values, expected) => {
    // The schemas come in step order, so the first element is step 1 for both specialties.
    const [schema] = photoStepSchemas(specialty, manualIntraoral);
    expect(failures(schema, values)).toEqual(expected);
  });
});

describe('the dental required date', () => {
  // Only the dental form has a date step in second place; for orthopaedics that position is the
  // upload step.
  const [, schema] = photoStepSchemas(SpecialtyEnum.DENTAL, false);
  // An empty text fails as a wrong type and undefined as missing, yet both rules carry the same
  // message key.
  it.each<[unknown, Record<string, string>]>([
    [new Date(Date.UTC(2027, 0, 5)), {}],
    ['', {'order.required_date': 'photo.validation.requiredDate'}],
    [undefined, {'order.required_date': 'photo.validation.requiredDate'}],
  ])('%j', (requiredDate, expected) => {
    expect(failures(schema, {order: {required_date: requiredDate}})).toEqual(expected);
  });
});

it.each<[number, number]>([
  [SpecialtyEnum.DENTAL, 3],
  [SpecialtyEnum.ORTHOPEDICS, 2],
])('specialty %i has %i steps, the last asking nothing', (specialty, count) => {
  const schemas = photoStepSchemas(specialty, false);
  expect(schemas).toHaveLength(count);
  // The last schema must accept an empty object, because the upload step brings no form values to
  // check.
  expect(failures(schemas[count - 1], {})).toEqual({});
});
