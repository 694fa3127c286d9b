/*
 * Runs the patient and accommodation schemas on whole form values and compares the complete set of
 * error messages by field path. An empty result therefore means that the values passed, and an
 * unexpected extra error fails a test just as a missing one does.
 */
import {ValidationError, type AnyObject, type ObjectSchema} from 'yup';

import {tarvikAccommodationsSchema} from './tarvikAccommodationsSchema';
import {tarvikPatientSchema} from './tarvikSchema';

/**
 * A patient who passes each rule; tests replace one field at a time, so an error can come from
 * that field alone.
 */
const PATIENT = {
  first_name: 'Ada',
  last_name: 'Lee',
  gender: 'Female',
  dob: '02/31/2000',
  weight: '70.5',
  shoe_size_unit: 'EU',
  shoe_size: 42,
};

function messages(schema: ObjectSchema<AnyObject>, values: unknown): Record<string, string> {
  try {
    // Without abortEarly: false, yup stops at the first failure and the other fields would go
    // unreported.
    schema.validateSync(values, {abortEarly: false});
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // Keeps the first message when a path fails more than one rule; an error without a path is
      // filed under ''.
      found[inner.path ?? ''] ??= inner.message;
    }
    return found;
  }
}

describe('the patient rules', () => {
  it('hands the weight on as a number and the size as text', () => {
    // validateSync returns the converted values, not its input: '70.5' becomes 70.5 and 42 becomes
    // '42'.
    expect(tarvikPatientSchema.validateSync({prescription: {patient: PATIENT}})).toEqual({
      prescription: {patient: {...PATIENT, weight: 70.5, shoe_size: '42'}},
    });
  });

  it('names every missing answer, an empty date as not valid', () => {
    expect(messages(tarvikPatientSchema, {prescription: {patient: {}}})).toEqual({
      'prescription.patient.first_name': 'create.validation.firstName',
      'prescription.patient.last_name': 'create.validation.lastName',
      'prescription.patient.gender': 'create.validation.gender',
      'prescription.patient.dob': 'create.validation.invalidDate',
      'prescription.patient.weight': 'create.validation.weight',
      'prescription.patient.shoe_size_unit': 'tarvik.validation.unit',
      'prescription.patient.shoe_size': 'tarvik.validation.shoeSize',
    });
  });

  // The month and day need two digits, so '1/5/2000' is refused.
  it.each([
    ['dob', '1/5/2000', 'create.validation.invalidDate'],
    ['weight', 'heavy', 'create.validation.weight'],
  ])('refuses %s %j', (field, value, message) => {
    const patient = {...PATIENT, [field]: value};
    expect(messages(tarvikPatientSchema, {prescription: {patient}})).toEqual({
      [`prescription.patient.${field}`]: message,
    });
  });
});

describe('the accommodation rules', () => {
  // lab_notes_input sits beside `prescription`, not in it, and is required just for the choice
  // "Write now". With nothing chosen, the error belongs to lab_notes and none is raised for the
  // text.
  it.each([
    ['a chosen note', {lab_notes: 'Standard', order_priority: 'Rush'}, undefined, {}],
    [
      '"Write now" without a text',
      {lab_notes: 'Write now', order_priority: 'Rush'},
      '',
      {lab_notes_input: 'tarvik.validation.specificationsForLab'},
    ],
    ['"Write now" with a text', {lab_notes: 'Write now', order_priority: 'Rush'}, 'Thin', {}],
    [
      'nothing chosen',
      {},
      undefined,
      {
        'prescription.lab_notes': 'tarvik.validation.specificationsForLab',
        'prescription.order_priority': 'tarvik.validation.orderPriority',
      },
    ],
  ])('%s', (_case, prescription, input, expected) => {
    expect(messages(tarvikAccommodationsSchema, {prescription, lab_notes_input: input})).toEqual(
      expected,
    );
  });
});
