/*
 * Covers how an option entry is reduced to its stored choice, its label and its place in a list,
 * then the country list built on those rules. Choices keep their type throughout, so text and
 * number never match each other. The country tests use both the ready-made list and a small table
 * passed to the builder.
 */
import {COUNTRY_CODE_OPTIONS} from '../input/countryCodeOptions';
import {buildCountryCodeOptions} from '../input/countryCodes';
import {findOption, optionChoice, optionLabel, usableOptions} from './selectOption';

describe('option choices', () => {
  it.each([
    ['a number entry stays a number', 80, 80],
    ['a text entry stays text', '80', '80'],
    ['a boolean value stays boolean', {label: 'No', value: false}, false],
    ['0 counts as a value', {label: 'Sole', value: 0}, 0],
    ['the key wins over the value', {label: 'US', value: 1, key: 'US'}, 'US'],
  ])('%s', (_t, entry, choice) => {
    expect(optionChoice(entry)).toBe(choice);
  });

  it('finds the held value only with its type', () => {
    const options = [15, 80, 200];
    expect(findOption(options, 80)).toBe(80);
    expect(findOption(options, '80')).toBeUndefined();
    // A held empty text matches none of the numbers; it is not coerced to 0 or to a first entry.
    expect(findOption(options, '')).toBeUndefined();
    expect(findOption([{label: 'No', value: false}], false)).toEqual({label: 'No', value: false});
  });

  it('labels plain entries by their text', () => {
    expect(optionLabel(80)).toBe('80');
    expect(optionLabel({label: 'Yes', value: true})).toBe('Yes');
  });

  it('drops unusable entries and non-lists', () => {
    expect(usableOptions(['a', null, undefined, 2, () => 1])).toEqual(['a', 2]);
    expect(usableOptions(undefined)).toEqual([]);
  });
});

describe('country code options', () => {
  it('labels each country by its first calling code and keeps the code as a number', () => {
    const us = COUNTRY_CODE_OPTIONS.find(o => o.key === 'US');
    expect(us).toMatchObject({value: 1, label: '1 (United States)'});
    expect(us?.flag).toBe('🇺🇸');
  });

  it('keeps countries that share a code apart by their key', () => {
    const keys = COUNTRY_CODE_OPTIONS.filter(o => o.value === 1).map(o => o.key);
    expect(keys).toEqual(expect.arrayContaining(['US', 'CA']));
    // The choice is the key whenever one is set, so a repeated key would make `findOption` return
    // the first country for both.
    expect(new Set(COUNTRY_CODE_OPTIONS.map(o => o.key)).size).toBe(COUNTRY_CODE_OPTIONS.length);
  });

  it('skips a country without a calling code and lists the rest by name', () => {
    // GB comes first on purpose: the expected order can only come from sorting by name, since
    // sorting by label would also put '376' before '44' but table order would not.
    const table = {
      GB: {name: 'United Kingdom', phone: [44]},
      AA: {name: 'Nowhere', phone: []},
      AD: {name: 'Andorra', phone: [376]},
    };
    // AA has an empty `phone` list, so its first code is undefined and the entry is skipped.
    expect(buildCountryCodeOptions(table).map(o => o.label)).toEqual([
      '376 (Andorra)',
      '44 (United Kingdom)',
    ]);
  });
});
