/*
 * Checks how an open record takes over server data, using a small class with two defaults, one
 * getter and one method. Most cases build a record from a source, then compare it with that
 * source, a second record or its JSON text. The copy helpers are also called directly where no
 * class is needed. The nesting cases build chains of known depth and count the levels that
 * survive.
 */
import {assignSource, deepCopy, initRecord, MAX_COPY_DEPTH} from './openRecord';

class Sample {
  [field: string]: unknown;

  constructor(source: unknown) {
    // The literal is evaluated on each construction, so each record gets its own `tags` and
    // `meta`.
    initRecord(this, {tags: [], meta: {}}, source);
  }

  get label(): string {
    return 'computed';
  }

  describe(): string {
    return 'method';
  }
}

describe('open records', () => {
  it('copies every field deeply and shares nothing with the source', () => {
    const source = {tags: ['a'], meta: {inner: {list: [1]}}, extra: null};
    const record = new Sample(source);
    expect({...record}).toEqual(source);
    // These writes go two levels into the copy; a list or record still shared at any of them would
    // show up in `source`.
    (record.meta as {inner: {list: number[]}}).inner.list.push(2);
    (record.tags as string[]).push('b');
    expect(source).toEqual({tags: ['a'], meta: {inner: {list: [1]}}, extra: null});
  });

  it('builds the defaults afresh for every record', () => {
    const first = new Sample({});
    (first.tags as string[]).push('x');
    expect(new Sample({}).tags).toEqual([]);
  });

  it('skips source keys that name a getter or a method', () => {
    const record = new Sample({label: 'spoofed', describe: 'spoofed', kept: 1});
    expect(record.label).toBe('computed');
    expect(record.describe()).toBe('method');
    expect(JSON.parse(JSON.stringify(record))).toEqual({tags: [], meta: {}, kept: 1});
  });

  it('keeps a "__proto__" key as a plain field without touching any prototype', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead.
    const source = JSON.parse(
      '{"__proto__": {"polluted": true}, "nested": {"__proto__": {"x": 1}}}',
    );
    const record = new Sample(source);
    expect(Object.getPrototypeOf(record)).toBe(Sample.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(record)).toContain('__proto__');
    expect(JSON.stringify(record)).toBe(
      '{"tags":[],"meta":{},"__proto__":{"polluted":true},"nested":{"__proto__":{"x":1}}}',
    );
  });

  it('copies a model instance as its stored fields only', () => {
    const copy = deepCopy({inner: new Sample({kept: 1})});
    // `toEqual` ignores an object's class, so the prototype needs its own check.
    expect(Object.getPrototypeOf(copy.inner)).toBe(Object.prototype);
    expect(copy.inner).toEqual({tags: [], meta: {}, kept: 1});
  });

  it.each([undefined, null, 3, 'text', [1]])(
    'copies nothing from a non-record source %p',
    source => {
      const target = {};
      assignSource(target, source);
      expect(target).toEqual({});
    },
  );

  describe('nesting', () => {
    /** A chain of `levels` records (`{child: {child: …}}`) or lists (`[[…]]`). */
    const chain = (levels: number, list: boolean): unknown => {
      // The innermost value already counts as one level, so the loop starts at 1: `chain(3,
      // false)` gives `{child: {child: {}}}`.
      let value: unknown = list ? [] : {};
      for (let i = 1; i < levels; i++) {
        value = list ? [value] : {child: value};
      }
      return value;
    };
    const levelsOf = (value: unknown): number => {
      let levels = 0;
      for (let node = value; typeof node === 'object' && node !== null; levels++) {
        node = Array.isArray(node) ? node[0] : (node as {child?: unknown}).child;
      }
      return levels;
    };

    it.each([
      ['records', false],
      ['lists', true],
    ])('keeps %s nested up to the limit whole', (_kind, list) => {
      const source = chain(MAX_COPY_DEPTH, list);
      expect(deepCopy(source)).toEqual(source);
      // A record's fields are copied from depth 1, not 0, so a field can hold one level less: 63
      // with a limit of 64.
      const record = new Sample({deep: chain(MAX_COPY_DEPTH - 1, list)});
      expect(levelsOf(record.deep)).toBe(MAX_COPY_DEPTH - 1);
    });

    it.each([
      ['records', false],
      ['lists', true],
    ])('drops %s nested deeper than the limit instead of overflowing the stack', (_kind, list) => {
      const source = chain(10_000, list);
      // Depths 0 to 63 are kept and the value at depth 64 is left out, so its parent ends up empty
      // and 64 levels remain.
      expect(levelsOf(deepCopy(source))).toBe(MAX_COPY_DEPTH);
      const record = new Sample({deep: source, kept: 1});
      expect(levelsOf(record.deep)).toBe(MAX_COPY_DEPTH - 1);
      expect(record.kept).toBe(1);
    });
  });
});
