/*
 * Holds the calling-code table and the flag function against the countries-list package, so a
 * package update that changes names, codes or flags fails here.
 */
import {countries, getEmojiFlag, type TCountryCode} from 'countries-list';

import callingCodes from './countryCallingCodes.json';
import {emojiFlag} from './countryCodes';

describe('the calling-code table', () => {
  it('holds every country of countries-list that has a code, with its name and first code', () => {
    // Only `phone[0]` is compared, as the option list reads no further code.
    const expected = Object.fromEntries(
      Object.entries(countries)
        .filter(([, country]) => country.phone.length > 0)
        .map(([iso, country]) => [iso, {name: country.name, phone: [country.phone[0]]}]),
    );
    // A difference means the package changed: run scripts/countryTables.mjs.
    expect(callingCodes).toEqual(expected);
  });

  it('draws the same flags as countries-list', () => {
    for (const iso of Object.keys(countries)) {
      expect(emojiFlag(iso)).toBe(getEmojiFlag(iso as TCountryCode));
    }
  });

  // Each one misses the pattern of exactly two capitals: empty, lower case, three letters, a
  // digit.
  it.each(['', 'us', 'USA', 'U1'])('draws no flag for %p', iso => {
    expect(emojiFlag(iso)).toBe('');
  });
});
