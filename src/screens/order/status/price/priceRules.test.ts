/*
 * Pins down the pure rules behind the price step: reading typed amounts, adding them up, choosing
 * the starting values, writing prices back and sizing the sheet. Both modes are run against one
 * stored indication, so a mix-up between their fields shows as a wrong price or currency.
 */
import {hp} from '@/ui/theme';

import {
  parseAmount,
  priceStepHeight,
  pricedIndications,
  startAmount,
  startCurrency,
  totalOf,
} from './priceRules';

// Number alone would accept '1e3' and read '' as 0; the digit pattern turns both away. In '1,2,3'
// only the first comma becomes a point, and the '1.2,3' that remains fails the pattern.
describe('parseAmount', () => {
  it.each([
    ['12,5', 12.5],
    ['7.5', 7.5],
    ['0', 0],
    [' 3 ', 3],
    ['abc', undefined],
    ['-3', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['1,2,3', undefined],
  ])('%j reads %s', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

// The third case guards the rounding: 0.1 + 0.2 gives 0.30000000000000004, which toBe would not
// accept as 0.3.
describe('totalOf', () => {
  it.each([
    [['12,5', '7.5'], 20],
    [['', ''], 0],
    [['0.1', '0.2'], 0.3],
    [['5', 'abc'], undefined],
  ])('%j adds up to %s', (texts, total) => {
    expect(totalOf(texts)).toBe(total);
  });
});

describe('the fields of a mode', () => {
  const stored = {
    index: 0,
    estimated_price_lab_to_company: 120,
    currency_lab_to_company: 'HKD',
    estimated_price_producer_to_lab: '',
    currency_producer_to_lab: 'USD',
    final_price_producer_to_lab: 99,
  };

  it('start from the stored price of the mode, or empty', () => {
    expect(startAmount(stored, 'estimate')).toBe('120');
    expect(startAmount(stored, 'final')).toBe('');
  });

  // 'XYZ' is not among the configured currencies, so it gives way to the first of them, just as an
  // empty list does.
  it.each([
    ['estimate', [stored], 'HKD'],
    ['final', [stored], 'USD'],
    ['estimate', [{currency_lab_to_company: 'XYZ'}], 'AUD'],
    ['estimate', [], 'AUD'],
  ] as const)('start the %s currency from the first indication: %j', (mode, list, currency) => {
    expect(startCurrency(list, mode)).toBe(currency);
  });

  it('write the mode’s price and the one currency into every indication, nothing final', () => {
    const list = [stored, {...stored, index: 1, estimated_price_producer_to_lab: 5}];
    const priced = pricedIndications(list, {'amount#0': '12,5', 'amount#1': '7.5'}, 'final', 'EUR');
    expect(priced).toEqual([
      {...stored, estimated_price_producer_to_lab: 12.5, currency_producer_to_lab: 'EUR'},
      {
        ...stored,
        index: 1,
        estimated_price_producer_to_lab: 7.5,
        currency_producer_to_lab: 'EUR',
      },
    ]);
    // The stored 99 must survive a final pricing, since that mode writes the producer's estimate
    // field instead.
    expect(priced[0].final_price_producer_to_lab).toBe(99);
    expect(pricedIndications([], {}, 'estimate', 'AUD')).toEqual([]);
  });
});

// Before the reason is shown the button adds hp(40) + 12; afterwards the reason adds 96 in its
// place, never both.
describe('priceStepHeight', () => {
  const block = hp(40) + 32;
  it.each([
    [
      'final, three indications, before "Update Price"',
      3,
      'final',
      false,
      hp(280) + 3 * block + hp(40) + 12,
    ],
    ['final, three indications, after "Update Price"', 3, 'final', true, hp(280) + 3 * block + 96],
    ['estimate, two indications', 2, 'estimate', false, hp(280) + 2 * block],
    ['estimate, no indications', 0, 'estimate', false, hp(280)],
  ] as const)('%s', (_case, count, mode, reason, height) => {
    expect(priceStepHeight(count, mode, reason)).toBeCloseTo(height);
  });
});
