/*
 * Covers the date field's text handling from single keys up to whole dates. The first groups
 * follow typing: one key applied to the typed text, then the keys worked out from two field texts
 * and replayed on what was typed. The last group covers reading dates from texts and values, and
 * writing them back.
 */
import {
  BACKSPACE,
  heldDate,
  keysBetween,
  maskChange,
  maskKey,
  typedDate,
  writeDate,
} from './dateMask';

import {day} from '@/core/utils';

describe('typing mask', () => {
  it('grows a date digit by digit, putting in the slashes itself', () => {
    const reports: string[] = [];
    let typed = '';
    // Each key gets the previous result, as in the field. The slash comes with the digit that ends
    // a part: "1" plus "2" gives "12/", and "12/3" plus "1" gives "12/31/".
    for (const key of '12312024') {
      typed = maskKey(typed, key);
      reports.push(typed);
    }
    expect(reports).toEqual([
      '1',
      '12/',
      '12/3',
      '12/31/',
      '12/31/2',
      '12/31/20',
      '12/31/202',
      '12/31/2024',
    ]);
  });

  it.each([
    ['an eleventh digit changes nothing', '12/31/2024', '5', '12/31/2024'],
    ['Backspace after the day takes its slash too', '12/31/', BACKSPACE, '12/3'],
    ['Backspace inside the day', '12/3', BACKSPACE, '12/'],
    ['Backspace after the month takes its slash too', '12/', BACKSPACE, '1'],
    ['Backspace on nothing stays empty', '', BACKSPACE, ''],
    ['a digit after one digit adds the slash', '1', '5', '15/'],
    ['a typed slash is the mask’s own', '12/', '/', '12/'],
    ['a letter changes nothing', '1', 'a', '1'],
  ])('%s', (_case, typed, key, next) => {
    expect(maskKey(typed, key)).toBe(next);
  });
});

// Keys come from comparing the two texts after setting aside their common start and end.
// "03/02/2024" and "5" share neither, so all ten characters count as removed before the "5" is
// added.
describe('keys of a field change', () => {
  it.each([
    ['a digit at the end', '12/3', '12/31', ['1']],
    ['one character removed', '12/31/', '12/31', [BACKSPACE]],
    ['a paste', '', '12312024', [...'12312024']],
    [
      'everything replaced by one digit',
      '03/02/2024',
      '5',
      [...Array<string>(10).fill(BACKSPACE), '5'],
    ],
    ['no change', '12/31/2024', '12/31/2024', []],
  ])('%s', (_case, shown, next, keys) => {
    expect(keysBetween(shown, next)).toEqual(keys);
  });

  // With nothing typed, the field shows the held date. Adding "5" to it yields one key, which
  // starts a new text, and removing its last character yields one Backspace, which leaves the
  // empty text empty.
  it('always starts from the typed text, never from the shown date', () => {
    expect(maskChange('', '03/02/2024', '03/02/20245')).toBe('5');
    expect(maskChange('', '03/02/2024', '03/02/202')).toBe('');
  });
});

describe('dates read from texts and values', () => {
  // The nine-character text is turned away by its length alone. Month 13 and February 30 have the
  // full length, so only strict parsing stops them from rolling over into another date.
  it('reads a complete typed date, and nothing from a partial or unreal one', () => {
    expect(typedDate('12/31/2024')).toEqual(new Date(2024, 11, 31));
    expect(typedDate('12/31/202')).toBeUndefined();
    expect(typedDate('13/01/2024')).toBeUndefined();
    expect(typedDate('02/30/2024')).toBeUndefined();
  });

  it.each([
    ['a full text', '03/02/2024', new Date(2024, 2, 2)],
    ['a text without leading zeros', '3/2/2024', new Date(2024, 2, 2)],
    ['a text without the month’s zero', '3/12/2024', new Date(2024, 2, 12)],
    ['a text without the day’s zero', '03/2/2024', new Date(2024, 2, 2)],
    ['a date as it is', new Date(2024, 5, 5), new Date(2024, 5, 5)],
    ['a date-library value', day('2024-06-05'), new Date(2024, 5, 5)],
    ['a partial text', '12/3', undefined],
    ['a text in another form', '2024-06-05', undefined],
    ['an invalid date', new Date(NaN), undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('holds %s', (_case, value, held) => {
    expect(heldDate(value)).toEqual(held);
  });

  it('writes a held date in the format, and nothing without one', () => {
    expect(writeDate(new Date(2024, 2, 2), 'MM/DD/YYYY')).toBe('03/02/2024');
    expect(writeDate(new Date(2024, 2, 2), 'YYYY-MM-DD')).toBe('2024-03-02');
    expect(writeDate(undefined, 'MM/DD/YYYY')).toBe('');
  });
});
