/*
 * Checks the page arithmetic of an order list with plain values, without a store. The tables cover
 * how a page joins the rows already held, where the next page starts, and when a list or a single
 * tab counts as ended.
 */
import {isListComplete, isTabComplete, mergePage, nextPageStart} from './paging';

describe('mergePage', () => {
  it.each<[string, number[] | undefined, unknown, boolean, number[]]>([
    ['a first page replaces what was there', [1, 2], [3], true, [3]],
    ['a following page appends in the order received', [1, 2], [3, 4], false, [1, 2, 3, 4]],
    ['a following page keeps repeated orders', [1, 2], [2], false, [1, 2, 2]],
    ['a following page of a tab without a list starts one', undefined, [5], false, [5]],
    ['a page without a list adds nothing', [1], undefined, false, [1]],
    ['a page that is not a list adds nothing', [1], {orders: [2]}, false, [1]],
    ['an empty first page gives an empty list', [1], [], true, []],
  ])('%s', (_label, current, page, isNew, expected) => {
    expect(mergePage(current, page, isNew)).toEqual(expected);
  });

  // The frozen array makes any in-place push or index write throw, so an append that reused the
  // caller's array would fail here.
  it('never changes the list it appends to', () => {
    const current = Object.freeze([1, 2]);
    const merged = mergePage(current, [3], false);
    expect(current).toEqual([1, 2]);
    expect(merged).not.toBe(current);
  });
});

// The expected starts hold for a page size of 20: a first page gives 20 whatever came before, and
// 20 then gives 40. The text '40' is not a number, so it counts as 0 and gives 20.
describe('nextPageStart', () => {
  it.each<[unknown, boolean, number]>([
    [undefined, true, 20],
    [60, true, 20],
    [20, false, 40],
    // A following page for a tab that never had a first page: counted from zero, never NaN.
    [undefined, false, 20],
    ['40', false, 20],
  ])('from %p (first page %p) gives %p', (previous, isNew, expected) => {
    expect(nextPageStart(previous, isNew)).toBe(expected);
  });
});

describe('the end of a list', () => {
  it.each<[number, unknown, boolean]>([
    [20, 35, false],
    [35, 35, true],
    [40, 35, true],
    [0, 0, true],
    [35, '35', true],
    [5, undefined, false],
    [5, null, false],
    [5, 'many', false],
  ])('%p orders of a total of %p: complete %p', (length, total, complete) => {
    // A numeric text is read as a count, so '35' ends a list of 35. The text 'many' becomes NaN,
    // which counts as no total, and the list stays open.
    expect(isListComplete(length, total)).toBe(complete);
  });

  // A missing page ends the tab even at 20 of 100, whereas a full page without a total leaves it
  // open.
  it.each<[string, number, unknown, unknown, boolean]>([
    ['a full page short of the total', 20, 35, new Array(20).fill(0), false],
    ['the total reached', 35, 35, new Array(15).fill(0), true],
    ['an empty page without a total', 20, undefined, [], true],
    ['a reply without a page', 20, 100, undefined, true],
    ['a page without a total', 20, undefined, new Array(20).fill(0), false],
  ])('tells whether a tab ends after %s', (_label, length, total, page, complete) => {
    expect(isTabComplete(length, total, page)).toBe(complete);
  });
});
