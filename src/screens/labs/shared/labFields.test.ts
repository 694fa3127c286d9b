/*
 * Pins down how loosely typed record fields are read: as text, as a list of texts, as an id and as
 * a tag key. Unusable values come back as "", [] or undefined and do not throw.
 */
import {labIdOf, labTagKey, textOf, textsOf} from './labFields';

describe('reading a laboratory record', () => {
  it.each([
    ['Dental', 'Dental'],
    [42, '42'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{country: 'Germany'}, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  // The number 7 is dropped too: lists keep strings only, although a single field turns 42 into
  // "42".
  it('keeps only the non-empty texts of a list', () => {
    expect(textsOf(['Courier', '', 7, null, 'Post'])).toEqual(['Courier', 'Post']);
    expect(textsOf('Courier')).toEqual([]);
  });

  // An id keeps its type, so "201" stays a string.
  it.each([
    [201, 201],
    ['201', '201'],
    [' ', undefined],
    [null, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('takes %j as the id %j', (value, id) => {
    expect(labIdOf(value)).toBe(id);
  });
});

describe('the tag key', () => {
  it.each([
    ['new', 'lab.detail.new'],
    ['Active', 'lab.detail.active'],
    ['PENDING', 'lab.detail.pending'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %j is %j', (value, key) => {
    expect(labTagKey(value)).toBe(key);
  });
});
