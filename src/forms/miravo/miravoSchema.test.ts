/*
 * Validates literal form values against the step schemas and compares message keys rather than
 * translated texts. A shared helper turns yup's error into a map from field name to message, so a
 * case can look up one field or compare the whole map. An empty map means the values passed.
 */
import {ValidationError} from 'yup';

import {IndicationType} from '@/core/config';

import {
  miravoIndicationSchema,
  miravoPatientSchema,
  miravoRequiredDateSchema,
} from './miravoSchema';

/** The message of each failing field, in the form's dotted names. */
function messages(schema: {validateSync: (v: unknown, o: object) => unknown}, values: unknown) {
  try {
    // By default yup stops at the first failure; turning that off lets one run report every
    // failing field.
    schema.validateSync(values, {abortEarly: false});
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    for (const inner of (failure as ValidationError).inner) {
      // Yup writes array positions in brackets, so `prescription.indications[1].materials` becomes
      // `prescription.indications.1.materials`, the name the form uses.
      const path = String(inner.path).replace(/\[(\d+)\]/g, '.$1');
      // A field can fail more than one rule; the first message reported for it is kept.
      found[path] ??= inner.message;
    }
    return found;
  }
}

/**
 * Everything but the two arguments is valid, so a failure in a case comes from the date or the
 * address under test.
 */
const patient = (dob: unknown, address: unknown = 1091) => ({
  prescription: {patient: {first_name: 'Ada', last_name: 'Lind', gender: 'Female', dob}},
  address_id: address,
});

describe('the patient rules', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an empty date', '', 'create.validation.invalidDate'],
    ['no date', undefined, 'create.validation.invalidDate'],
    ['slashes', '02/28/1990', undefined],
    ['dashes', '12-31-2004', undefined],
    ['blanks', '01 01 2000', undefined],
    ['dots', '07.04.1999', undefined],
    ['month 13', '13/01/1990', 'create.validation.invalidDate'],
    ['day 32', '01/32/1990', 'create.validation.invalidDate'],
    ['year 1890', '01/01/1890', 'create.validation.invalidDate'],
    ['a short year', '01/01/90', 'create.validation.invalidDate'],
    ['text around it', ' 01/01/1990', 'create.validation.invalidDate'],
  ])('date of birth: %s', (_label, dob, message) => {
    expect(messages(miravoPatientSchema, patient(dob))['prescription.patient.dob']).toBe(message);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an address', 1091, undefined],
    ['an address id as text', '1091', undefined],
    ['none', '', 'create.validation.deliveryAddress'],
    ['"Create New Address" left standing', 0, 'create.validation.deliveryAddress'],
    ['null', null, 'create.validation.deliveryAddress'],
  ])('delivery address: %s', (_label, address, message) => {
    // The text "1091" passes because `number()` casts it before the address test runs. Zero is a
    // proper number that `required` accepts, so only that test turns it down.
    expect(messages(miravoPatientSchema, patient('01/01/1990', address)).address_id).toBe(message);
  });

  it('names every empty patient field at once', () => {
    // Even an empty record reaches the nested fields, because yup builds absent objects from their
    // fields' defaults.
    expect(messages(miravoPatientSchema, {})).toEqual({
      'prescription.patient.first_name': 'create.validation.firstName',
      'prescription.patient.last_name': 'create.validation.lastName',
      'prescription.patient.gender': 'create.validation.gender',
      'prescription.patient.dob': 'create.validation.invalidDate',
      address_id: 'create.validation.deliveryAddress',
    });
  });
});

describe('the indication and date rules', () => {
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a crown asks for its materials',
      IndicationType.CROWN_BRIDGES,
      {
        'prescription.indications.1.type_of_work': 'miravo.validation.typeOfWork',
        'prescription.indications.1.materials': 'miravo.validation.materials',
        'prescription.indications.1.specific_materials': 'miravo.validation.specificMaterials',
      },
    ],
    [
      'a denture only for its type of work',
      IndicationType.DENTURES,
      {'prescription.indications.1.type_of_work': 'miravo.validation.typeOfWork'},
    ],
  ])('%s, on the entry shown only', (_label, category, expected) => {
    // Entry 0 stands for an indication the step does not show. The schema's undefined default
    // keeps it absent; built as an object, it would add errors under `indications.0`. The whole
    // map is compared, so a denture that asked for materials would fail too.
    const values = {prescription: {indications: [undefined, {type_of_work: ''}]}};
    expect(messages(miravoIndicationSchema(category), values)).toEqual(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a date', new Date('2026-04-01T00:00:00Z'), undefined],
    ['none', undefined, undefined],
    ['no date at all', 'soon', 'miravo.validation.requiredDate'],
  ])('required date: %s', (_label, requiredDate, message) => {
    // No date passes because the rule is not `required`; "soon" fails because it cannot be cast to
    // a date.
    expect(messages(miravoRequiredDateSchema, {requiredDate}).requiredDate).toBe(message);
  });
});
