import {asRecord, isRecord, payloadField, payloadOf} from './records';

class Model {
  id = 1;
}

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', {a: 1}, true],
    ['an empty record', {}, true],
    ['a model instance', new Model(), true],
    ['a list', [1], false],
    ['null', null, false],
    ['absent', undefined, false],
    ['text', 'x', false],
    ['a number', 3, false],
  ])('%s: %p', (_label, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('asRecord', () => {
  it('gives a record back as itself and anything else as a new empty record', () => {
    const record = {a: 1};
    expect(asRecord(record)).toBe(record);
    const first = asRecord([1]);
    expect(first).toEqual({});
    expect(asRecord(null)).not.toBe(first);
  });
});

describe('the payload readers', () => {
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['text', 'x'],
    ['a list', ['a']],
    ['null', null],
  ])('read %s as an empty payload', (_label, payload) => {
    expect(payloadOf({type: 'T', payload})).toEqual({});
    expect(payloadField({type: 'T', payload}, 'a')).toBeUndefined();
  });

  it('read a field of a record payload', () => {
    expect(payloadOf({type: 'T', payload: {a: 1}})).toEqual({a: 1});
    expect(payloadField({type: 'T', payload: {a: 1}}, 'a')).toBe(1);
  });
});
