/*
 * Runs mergePrescription over frozen stored records and partial patches, one rule for each case.
 * The table covers nested records, lists, absent and null values and new fields; the separate
 * cases cover dates, a missing stored record and a key that could touch the prototype. Freezing
 * the stored side makes a merge that wrote into it throw.
 */
import {deepFreeze} from '@/core/config/deepFreeze';

import {mergePrescription} from './mergePrescription';

const stored = () =>
  deepFreeze({
    patient: {first_name: 'Ada', last_name: 'Lind', height: {cm: 170}},
    indications: [{category: 'Crown & Bridges'}, {category: 'Denture'}],
    additional_note: 'Fragile',
  });

describe('merging a partial prescription', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a nested record changes only the fields it names',
      {patient: {first_name: 'Bea', height: {in: 67}}},
      {
        patient: {first_name: 'Bea', last_name: 'Lind', height: {cm: 170, in: 67}},
        additional_note: 'Fragile',
      },
    ],
    [
      'a list replaces the stored list whole',
      {indications: [{category: 'Denture', notes: 'x'}]},
      {indications: [{category: 'Denture', notes: 'x'}]},
    ],
    ['an absent value changes nothing', {additional_note: undefined}, {additional_note: 'Fragile'}],
    [
      'null is stored',
      {additional_note: null, patient: null},
      {additional_note: null, patient: null},
    ],
    [
      'a record takes the place of a value that is not one',
      {additional_note: {text: 'Fragile'}},
      {additional_note: {text: 'Fragile'}},
    ],
    ['a new field is added', {shade: 'A2'}, {shade: 'A2', additional_note: 'Fragile'}],
  ])('%s', (_label, patch, expected) => {
    // toMatchObject ignores fields the row leaves out but compares list lengths, so the list row
    // fails if the stored second indication survives.
    expect(mergePrescription(stored(), patch)).toMatchObject(expected);
  });

  it('keeps a date whole', () => {
    const when = new Date('2024-06-01T00:00:00Z');
    // A Date has no own enumerable keys, so merged as a record into the stored `{}` it would come
    // out as `{}`.
    expect(mergePrescription({patient: {dob: {}}}, {patient: {dob: when}})).toEqual({
      patient: {dob: when},
    });
  });

  it('merges into nothing when none is stored', () => {
    expect(mergePrescription(undefined, {patient: {first_name: 'Ada'}})).toEqual({
      patient: {first_name: 'Ada'},
    });
  });

  it('keeps a "__proto__" key as a field', () => {
    // JSON.parse makes "__proto__" an own key, which Object.keys lists; in an object literal it
    // would set the prototype instead.
    const merged = mergePrescription({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
