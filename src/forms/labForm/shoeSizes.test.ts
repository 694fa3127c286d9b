/*
 * Checks the size lists of the units and how a stored size is matched to an option, including
 * values that match none.
 */
import {SHOE_SIZE_UNITS, shoeSizeOption, shoeSizesOf} from './shoeSizes';

describe('shoe sizes', () => {
  it('offers the four units in order', () => {
    expect(SHOE_SIZE_UNITS).toEqual(['US', 'UK', 'EU', 'mm']);
  });

  // The counts include both ends: US runs from 4 by halves, so 25 sizes end at 4 + 24 / 2 = 16.0,
  // and EU has 50 - 19 + 1 = 32.
  it.each<[string, number, string | number, string | number, string | number]>([
    ['US', 25, '4.0', '4.5', '16.0'],
    ['UK', 25, '3.0', '3.5', '15.0'],
    ['EU', 32, 19, 20, 50],
    ['mm', 111, 210, 211, 320],
  ])('%s: %i sizes from %j, %j ... to %j', (unit, count, first, second, last) => {
    const sizes = shoeSizesOf(unit);
    expect(sizes).toHaveLength(count);
    expect([sizes[0], sizes[1], sizes[sizes.length - 1]]).toEqual([first, second, last]);
  });

  // Units match by exact case, and 'constructor', which every object inherits, must not be taken
  // for a unit.
  it.each([undefined, '', 'MM', 'us', 'constructor', 42])('%j offers no size', unit => {
    expect(shoeSizesOf(unit)).toEqual([]);
  });

  // Sizes match by amount, so '250' finds the number 250. EU '17' lies below the first option, 19,
  // and stays as its text.
  it.each<[unknown, unknown, string | number]>([
    ['mm', '250', 250],
    ['EU', 42, 42],
    ['US', 10, '10.0'],
    ['US', '10.5', '10.5'],
    ['UK', '3', '3.0'],
    ['EU', '17', '17'],
    ['', '42', '42'],
    ['US', undefined, ''],
    ['US', null, ''],
    ['US', '', ''],
    ['US', 'nine', 'nine'],
  ])('under %j the stored %j shows as %j', (unit, size, shown) => {
    expect(shoeSizeOption(unit, size)).toBe(shown);
  });
});
