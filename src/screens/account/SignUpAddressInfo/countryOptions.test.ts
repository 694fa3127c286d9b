/*
 * Checks the country options both as built from the real table and from a small hand-made one that
 * holds the edge cases.
 */
import {buildCountryOptions, COUNTRY_OPTIONS} from './countryOptions';

describe('the country list', () => {
  it('shows native names and stores English ones', () => {
    expect(COUNTRY_OPTIONS).toContainEqual({label: 'Deutschland', value: 'Germany'});
    expect(COUNTRY_OPTIONS).toContainEqual({label: '日本', value: 'Japan'});
    // A repeated stored value would make the set smaller than the list.
    expect(new Set(COUNTRY_OPTIONS.map(o => o.value)).size).toBe(COUNTRY_OPTIONS.length);
  });

  it('falls back to the English name and skips a country without one', () => {
    // AA has no native name, so its English one serves as label; BB has no English name and is
    // dropped.
    expect(
      buildCountryOptions({
        AA: {name: 'Aland', native: ''},
        BB: {native: 'Nowhere'},
        CC: {name: 'Cia', native: 'Ciá'},
      }),
    ).toEqual([
      {label: 'Aland', value: 'Aland'},
      {label: 'Ciá', value: 'Cia'},
    ]);
  });
});
