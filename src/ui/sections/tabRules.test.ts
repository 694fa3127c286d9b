/*
 * Runs the tab bar's two rules over tables of cases: four tabs on a fixed bar 360 wide get 90
 * each, a scrolling or empty bar gets no width, and an unmatched or absent key falls back to index
 * 0.
 */
import {shownIndex, tabWidth} from './tabRules';

const tabs = [
  {key: 'submitted', title: 'Submitted'},
  {key: 'shipped', title: 'Shipped'},
];

describe('tabWidth', () => {
  it.each([
    [360, 4, false, 90],
    [375, 3, false, 125],
    [360, 4, true, undefined],
    [360, 0, false, undefined],
  ])('%i wide with %i tabs, scroll %p: %p each', (width, count, scroll, each) => {
    expect(tabWidth(width, count, scroll)).toBe(each);
  });
});

describe('shownIndex', () => {
  it.each([
    ['shipped', 1],
    ['submitted', 0],
    ['unknown', 0],
    [undefined, 0],
  ])('activeTab %p shows tab %i', (active, index) => {
    expect(shownIndex(tabs, active)).toBe(index);
  });

  it('treats missing tabs as none', () => {
    expect(shownIndex(undefined, 'x')).toBe(0);
  });
});
