/*
 * Checks the rules of the category step: when a chosen category needs an order of its own, which
 * tiles can be tapped, and when a copied order counts as a new one. The cases call the rules
 * directly with plain indications that carry just a category.
 */
import {IndicationType} from '@/core/config';

import {CATEGORY_TILES, isNewOrder, needsNewOrder} from './miravoCategoryRules';

const CROWN = {category: IndicationType.CROWN_BRIDGES};
const DENTURE = {category: IndicationType.DENTURES};
const WAX_UP = {category: IndicationType.DIAGNOSTIC_WAX_UP};

describe('a denture never shares an order', () => {
  // The rule works in both directions, yet a second denture may join the first. An empty choice or
  // a category that is not offered asks for no new order, even beside a denture.
  it.each<[string, unknown[], string, boolean]>([
    ['a first denture', [], IndicationType.DENTURES, false],
    ['a denture after a crown', [CROWN], IndicationType.DENTURES, true],
    ['a crown after a denture', [DENTURE], IndicationType.CROWN_BRIDGES, true],
    ['a wax-up after a denture', [DENTURE], IndicationType.DIAGNOSTIC_WAX_UP, true],
    ['a second denture', [DENTURE], IndicationType.DENTURES, false],
    ['a crown after a crown and a wax-up', [CROWN, WAX_UP], IndicationType.CROWN_BRIDGES, false],
    ['nothing chosen', [DENTURE], '', false],
    ['orthodontics, not offered', [DENTURE], IndicationType.ORTHODONTICS, false],
  ])('%s', (_label, indications, chosen, expected) => {
    expect(needsNewOrder(indications, chosen)).toBe(expected);
  });

  it('offers the categories in order, orthodontics without a tap or an icon', () => {
    expect(CATEGORY_TILES.map(tile => [tile.icon, tile.selectable])).toEqual([
      ['crown', true],
      ['denture', true],
      ['diagnostic', true],
      ['custom', true],
      [undefined, false],
    ]);
  });

  // Only a copy id that is present and differs from the current 50380 counts; a missing or empty
  // id does not.
  it.each<[unknown, boolean]>([
    [50381, true],
    [50380, false],
    [undefined, false],
    ['', false],
  ])('takes a copy named %s as a new order: %s', (copyId, expected) => {
    expect(isNewOrder(copyId, 50380)).toBe(expected);
  });
});
