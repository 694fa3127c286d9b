/*
 * Pins how names are cleaned for mentions and how user lists are copied: fixed tables cover the
 * known cases and malformed lists, and a property test compares the cleaning with a regular
 * expression.
 */
import * as fc from 'fast-check';

import {mentionUsers, withoutParenthesised} from './mentionNames';

describe('withoutParenthesised', () => {
  // Blanks on both sides go with the parentheses, so "Ana (Tech) Ruiz" closes up to "AnaRuiz"; an
  // opening parenthesis that is never closed stays.
  it.each([
    ['Kestrin Orthotics (Laboratory)', 'Kestrin Orthotics'],
    ['Ana (Tech) Ruiz', 'AnaRuiz'],
    ['(Admin)Mara', 'Mara'],
    ['Mara (a) Ellison (b)', 'MaraEllison'],
    ['Mara  (a)', 'Mara'],
    ['Mara (unclosed', 'Mara (unclosed'],
    ['Mara Ellison', 'Mara Ellison'],
    ['', ''],
  ])('%p gives %p', (name, cleaned) => {
    expect(withoutParenthesised(name)).toBe(cleaned);
  });

  it('cuts what the pattern "blanks, (…), blanks" matches, for any name', () => {
    const pattern = /\s*\([^)]*\)\s*/g;
    // The tiny alphabet of one letter, blanks, a dot and parentheses makes nested and unclosed
    // pairs frequent.
    fc.assert(
      fc.property(fc.stringMatching(/^[a (). \t]{0,24}$/), name => {
        expect(withoutParenthesised(name)).toBe(name.replace(pattern, ''));
      }),
      {numRuns: 500},
    );
  });
});

describe('mentionUsers', () => {
  it('copies each user, leaving the reply’s records unchanged', () => {
    const user = {user_id: 3, name: 'Ana (Lab)', email: 'a@example.invalid'};
    expect(mentionUsers([user])).toEqual([{user_id: 3, name: 'Ana', email: 'a@example.invalid'}]);
    expect(user.name).toBe('Ana (Lab)');
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an entry without a name', [{user_id: 3}]],
    ['a name that is not text', [{user_id: 3, name: 7}]],
    ['an entry that is not a record', [null]],
  ])('throws on %s', (_label, list) => {
    expect(() => mentionUsers(list)).toThrow();
  });
});
