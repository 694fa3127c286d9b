/*
 * Runs mergePrescription over one small stored prescription and checks what each kind of answer
 * does to it. The table covers the merge rules one at a time: records, lists, unset values, falsy
 * answers, and a record landing on nothing or on a plain value. The tests after it cover what the
 * table can't show: that the result shares nothing with its inputs, that a "__proto__" key is
 * harmless, and that a missing stored prescription works. Inputs are mostly deep-frozen, so a
 * merge that wrote into one would throw.
 */
import {deepFreeze} from '@/core/config/deepFreeze';
import {KestrinPrescription} from '@/models';

import {mergePrescription} from './mergePrescription';

/**
 * A function, so each case gets its own record and a later call gives an untouched one to compare
 * with.
 */
const stored = () =>
  deepFreeze({
    template: 'Sport',
    patient: {first_name: 'Ada', weight: 60, height: {cm: 170}},
    order_type: {
      special_request: ['Ship to patient', 'Excessive use warranty'],
      product_detail: 'Original',
    },
  });

describe('mergePrescription', () => {
  // Each row is the case name, the answers given and the part of the result that must match.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a nested record merges key by key',
      {patient: {weight: 65, height: {in: 66}}},
      {patient: {first_name: 'Ada', weight: 65, height: {cm: 170, in: 66}}},
    ],
    [
      'a shortened list replaces the stored list whole',
      {order_type: {special_request: ['Ship to patient']}},
      {order_type: {special_request: ['Ship to patient'], product_detail: 'Original'}},
    ],
    [
      'an emptied list stays empty',
      {order_type: {special_request: []}},
      {order_type: {special_request: [], product_detail: 'Original'}},
    ],
    [
      'an unset value keeps the stored one',
      {template: undefined, patient: {weight: undefined}},
      {template: 'Sport', patient: {weight: 60}},
    ],
    ['"" is an answer', {template: ''}, {template: ''}],
    [
      'null, false and 0 are answers',
      {template: null, patient: {weight: 0, first_name: false}},
      {template: null, patient: {weight: 0, first_name: false}},
    ],
    [
      'a record where none is stored is copied in',
      {posting: {forefoot_post: 'Varus'}},
      {posting: {forefoot_post: 'Varus'}},
    ],
    [
      'a record replaces a stored plain value',
      {template: {name: 'Dress'}},
      {template: {name: 'Dress'}},
    ],
  ])('%s', (_case, given, expected) => {
    // toMatchObject ignores extra keys of a record but compares lists whole, length included. A
    // leftover 'Excessive use warranty' would therefore fail the shortened-list row, while
    // first_name needn't be repeated in the unset-value row.
    expect(mergePrescription(stored(), deepFreeze(given))).toMatchObject(expected);
  });

  it('leaves both frozen inputs as they were and shares nothing with them', () => {
    const before = stored();
    const given = deepFreeze({patient: {height: {in: 66}}, indication: ['Pain']});
    const merged = mergePrescription(before, given);
    expect(before).toEqual(stored());
    // The answers don't mention order_type, so this record comes from the copy made of the stored
    // prescription before the answers are laid over it.
    expect(merged.order_type).not.toBe(before.order_type);
    expect(merged.indication).not.toBe(given.indication);
    // The push works only on an unfrozen copy; on the given list itself it would throw.
    (merged.indication as string[]).push('More');
    expect(given.indication).toEqual(['Pain']);
  });

  it('reads a stored prescription record as its fields and never changes the prototype', () => {
    // JSON.parse makes "__proto__" an own key that Object.keys lists; an object literal would set
    // the prototype instead and the merge would never see the key.
    const merged = mergePrescription(
      new KestrinPrescription({template: 'Dress'}),
      JSON.parse('{"__proto__": {"polluted": true}}'),
    );
    expect(merged.template).toBe('Dress');
    // A plain assignment of that key would have made {polluted: true} the prototype of the result.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A new empty object would show the key if the merge had taken the inherited Object.prototype
    // for a stored record and written into it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('treats a missing stored prescription as empty', () => {
    expect(mergePrescription(undefined, {template: 'Dress'})).toEqual({template: 'Dress'});
  });
});
