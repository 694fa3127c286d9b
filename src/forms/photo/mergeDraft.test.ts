/*
 * Checks how a form step's values are laid over a stored draft: what is replaced, what is kept,
 * and that the stored value is not touched. A table runs small stored and patch pairs through
 * mergeDraft; separate cases cover lists, class instances and the "__proto__" key.
 */
import {deepFreeze} from '@/core/config/deepFreeze';
import {Order} from '@/models';

import {mergeDraft} from './mergeDraft';

/**
 * One shared instance: a date merged field by field would come out as an empty record, since a
 * Date has no own enumerable fields.
 */
const DATE = new Date(Date.UTC(2027, 0, 4));

describe('merging a step into the draft', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'records merge field by field',
      {patient: {first_name: 'Ada', gender: 'Female'}},
      {patient: {first_name: 'Eve'}},
      {patient: {first_name: 'Eve', gender: 'Female'}},
    ],
    [
      'lists merge element by element and keep later elements',
      {indications: [{type_of_work: 'Crown', teeth: [11]}, {type_of_work: 'Denture'}]},
      {indications: [{type_of_work: 'Bridges'}]},
      {indications: [{type_of_work: 'Bridges', teeth: [11]}, {type_of_work: 'Denture'}]},
    ],
    [
      'a missing value keeps the stored one',
      {lab_notes: 'Shade A2'},
      {lab_notes: undefined, order_priority: 'Priority'},
      {lab_notes: 'Shade A2', order_priority: 'Priority'},
    ],
    [
      'a list element left out keeps the stored element',
      {teeth: [11, 12]},
      {teeth: [undefined, 21]},
      {teeth: [11, 21]},
    ],
    [
      'a date replaces the stored value whole',
      {required_date: ''},
      {required_date: DATE},
      {required_date: DATE},
    ],
    ['null replaces', {lab_notes: 'x'}, {lab_notes: null}, {lab_notes: null}],
    [
      'a record replaces a text',
      {patient: ''},
      {patient: {dob: '01/02/1990'}},
      {patient: {dob: '01/02/1990'}},
    ],
    ['no patch keeps everything', {a: 1}, undefined, {a: 1}],
  ])('%s', (_label, stored, patch, expected) => {
    // The stored value is frozen first, so a merge that wrote into it would throw instead of
    // passing unnoticed.
    expect(mergeDraft(deepFreeze(stored), patch)).toEqual(expected);
  });

  it('never concatenates lists', () => {
    // Index 0 takes 'c' and index 1 has no patch, so 'b' stays; concatenating would give three
    // elements.
    expect(mergeDraft({photos: ['a', 'b']}, {photos: ['c']})).toEqual({photos: ['c', 'b']});
  });

  it('builds plain records from a stored order and leaves it unchanged', () => {
    const order = new Order({order_id: 9, prescription: {patient: {first_name: 'Ada'}}});
    const merged = mergeDraft(order, {prescription: {patient: {last_name: 'Lov'}}});
    expect(merged.prescription).toMatchObject({patient: {first_name: 'Ada', last_name: 'Lov'}});
    // toMatchObject compares fields, so the prototype is checked apart: nested records must be
    // rebuilt as plain objects too.
    expect(Object.getPrototypeOf(merged.prescription)).toBe(Object.prototype);
    expect(order.prescription.patient).toEqual({first_name: 'Ada'});
  });

  it('keeps a "__proto__" key as a field', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave nothing to merge.
    const merged = mergeDraft({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Plain assignment would call the prototype setter and leave no own key, so this holds only
    // because fields are defined.
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
  });
});
