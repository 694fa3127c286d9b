/*
 * Covers the three JSON helpers, which answer unusable input with a plain result and don't throw.
 */
import {isJsonString, safetyArray, tryJsonParse} from './json';

describe('JSON helpers', () => {
  // The value is turned into text first, so undefined is tested as the word "undefined", which is
  // no valid JSON.
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['"text"', true],
    ['{a:1}', false],
    ['', false],
    [undefined, false],
  ])('isJsonString(%p) is %p', (value, expected) => {
    expect(isJsonString(value)).toBe(expected);
  });

  it.each([
    ['[1,2]', [1, 2]],
    ['{"a":{"b":null}}', {a: {b: null}}],
    ['not json', 'not json'],
    [undefined, undefined],
  ])('tryJsonParse(%p) gives %p', (value, expected) => {
    expect(tryJsonParse(value)).toEqual(expected);
  });

  it('passes an already parsed record or list through as the same object', () => {
    const record = {a: 1};
    const list = [1];
    expect(tryJsonParse(record)).toBe(record);
    expect(tryJsonParse(list)).toBe(list);
  });

  // Neither an object with a `length` nor JSON text of a list counts as a list; nothing is
  // converted or parsed.
  it.each([[{length: 2}], [undefined], [null], ['[1]']])(
    'safetyArray(%p) is a new empty list',
    value => {
      expect(safetyArray(value)).toEqual([]);
    },
  );

  it('safetyArray keeps a list as the same object', () => {
    const list = [1, 2];
    expect(safetyArray(list)).toBe(list);
  });
});
