/*
 * Fixes the rules by which untyped data, such as server replies and action payloads, is read. A
 * value is first sorted into a kind; the field readers then give a field only if it has the wanted
 * kind, and `knownFields` applies the same idea to a whole record, with initial values as
 * fallback. `isNestedWithin` is tested separately as a limit on depth.
 */
import {
  asRecord,
  booleanField,
  isNestedWithin,
  isRecord,
  knownFields,
  kindOf,
  listField,
  numberField,
  payloadField,
  payloadOf,
  recordField,
  textField,
  type ValueKind,
} from './records';

/**
 * Stands for records that aren't plain object literals: an instance of a class must count as a
 * record too.
 */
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
    // Two unusable values must not share one empty record, or a change made through one result
    // would show up in the other.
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

describe('kindOf', () => {
  // Null and undefined are the same kind, "absent", whereas empty text, 0 and false keep their own
  // kinds. NaN and Infinity are "other", so a number is always finite.
  it.each<[unknown, ValueKind]>([
    [undefined, 'absent'],
    [null, 'absent'],
    ['', 'text'],
    [0, 'number'],
    [Number.NaN, 'other'],
    [Infinity, 'other'],
    [false, 'boolean'],
    [[], 'list'],
    [{}, 'record'],
    [new Model(), 'record'],
    [() => 1, 'other'],
  ])('%p is %p', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });
});

describe('the typed field readers', () => {
  // One field of each kind; the keys differ from the kind names only for `count` and `flag`.
  const reply = {text: 'rst-1', count: 3, flag: true, list: [1], record: {a: 1}};
  const readers = {textField, numberField, booleanField, listField, recordField};

  it.each<[keyof typeof readers, keyof typeof reply, unknown]>([
    ['textField', 'text', 'rst-1'],
    ['numberField', 'count', 3],
    ['booleanField', 'flag', true],
    ['listField', 'list', [1]],
    ['recordField', 'record', {a: 1}],
  ])('%s reads a field of its kind, and every other field as absent', (reader, key, value) => {
    expect(readers[reader](reply, key)).toEqual(value);
    // Each reader is also tried on the four fields of other kinds, which catches one that converts
    // values or skips the check.
    for (const other of Object.keys(reply) as (keyof typeof reply)[]) {
      if (other !== key) expect(readers[reader](reply, other)).toBeUndefined();
    }
  });

  it('reads a number sent as text as no number', () => {
    expect(numberField({address_id: '12'}, 'address_id')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a list', [{a: 1}]],
    ['text', 'a'],
  ])('reads every field of %s as absent', (_label, source) => {
    expect(textField(source, 'a')).toBeUndefined();
    // Index "0" of the list does hold a record, yet a list is no source of fields.
    expect(recordField(source, '0')).toBeUndefined();
  });

  it('never reads an inherited member as a field', () => {
    const parsed = JSON.parse('{"a": 1}');
    // Plain property access would give `Object.prototype` here, which is an object and could pass
    // for a record.
    expect(recordField(parsed, '__proto__')).toBeUndefined();
    expect(recordField(parsed, 'constructor')).toBeUndefined();
    expect(textField(new Model(), 'toString')).toBeUndefined();
    // `JSON.parse` stores "__proto__" as an ordinary own key, unlike an object literal, so this
    // one is a real field and must be found.
    expect(recordField(JSON.parse('{"__proto__": {"x": 1}}'), '__proto__')).toEqual({x: 1});
  });
});

describe('knownFields', () => {
  // The casts widen the types: `tags` would otherwise be inferred from an empty list, and `code`
  // would allow text only although its kinds include numbers.
  const initial = {name: 'none', count: 0, tags: [] as unknown[], code: '' as string | number};
  const kinds = {
    name: ['text'],
    count: ['number'],
    tags: ['list'],
    code: ['text', 'number'],
  } as const;

  it('keeps the known fields of their kinds and drops every other key', () => {
    expect(
      knownFields({name: 'a', count: 2, tags: [1], code: 7, extra: 1}, initial, kinds),
    ).toEqual({
      name: 'a',
      count: 2,
      tags: [1],
      code: 7,
    });
  });

  // A field of the wrong kind falls back to its initial value and isn't converted: the count "2"
  // gives 0. Null counts as wrong for every field here.
  it.each<[string, unknown]>([
    ['fields of other kinds', {name: 5, count: '2', tags: {}, code: true}],
    ['nulls', {name: null, count: null, tags: null, code: null}],
    ['no record', 'text'],
    ['a list', [1, 2]],
  ])('gives the initial values for %s', (_label, source) => {
    expect(knownFields(source, initial, kinds)).toEqual(initial);
  });
});

describe('isNestedWithin', () => {
  /** A value `levels` records deep. */
  const nested = (levels: number) => {
    let value: unknown = 'leaf';
    // Wraps from the inside out: `nested(2)` is {child: {child: 'leaf'}}, and `nested(0)` is the
    // bare text.
    for (let i = 0; i < levels; i++) value = {child: value};
    return value;
  };

  // Records and lists each count as one level, even when empty; plain values count as none. {a:
  // [[1]]} has three levels and fits a limit of 3. In the last case the list under `b` makes four,
  // so the deepest branch decides, not the first.
  it.each<[string, unknown, number, boolean]>([
    ['a plain value', 'x', 0, true],
    ['an empty record at the limit', {}, 1, true],
    ['a record past the limit', {}, 0, false],
    ['three levels within four', nested(3), 4, true],
    ['five levels past four', nested(5), 4, false],
    ['a list inside a record', {a: [[1]]}, 3, true],
    ['a deep list beside shallow fields', {a: 1, b: [[[1]]]}, 3, false],
  ])('%s: %p', (_label, value, limit, within) => {
    expect(isNestedWithin(value, limit)).toBe(within);
  });

  it('judges a value far too deep for a recursive copy without failing', () => {
    // A walk that calls itself for each of the 100,000 levels could exhaust the call stack; the
    // answer must be a plain false.
    expect(isNestedWithin(JSON.parse('['.repeat(100_000) + ']'.repeat(100_000)), 64)).toBe(false);
  });
});
