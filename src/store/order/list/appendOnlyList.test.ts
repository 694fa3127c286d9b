/*
 * Checks that lists built by `appendRows` behave like frozen arrays and that no list changes when
 * another is grown from it. Most cases start from three chained pages, whose later lists share one
 * buffer, and then read, branch or try to write to them. The branching and empty-page cases matter
 * most, since there a mistake in the sharing would show up as rows leaking between lists.
 */
import {appendRows} from './appendOnlyList';

/**
 * `to` is left out: rows(2, 4) gives the ids 2 and 3.
 */
const rows = (from: number, to: number) =>
  Array.from({length: to - from}, (_, i) => ({id: from + i}));

/** Three pages appended one after the other, each state's list kept. */
function paged() {
  const first = rows(0, 2);
  // `first` is a plain array with no buffer behind it, so its rows are copied into a new one.
  const second = appendRows(first, rows(2, 4));
  // `second` is the newest list of that buffer, so this adds one row in place: the buffer holds 5
  // while `second` still shows 4.
  const third = appendRows(second, rows(4, 5));
  return {first, second, third};
}

describe('a list grown a page at a time', () => {
  it('reads as the array of its rows in every way the app and its tests read one', () => {
    const {third} = paged();
    expect(Array.isArray(third)).toBe(true);
    expect(third).toHaveLength(5);
    expect(third).toEqual(rows(0, 5));
    expect(third[4]).toEqual({id: 4});
    expect(third[5]).toBeUndefined();
    expect([...third].map(r => r.id)).toEqual([0, 1, 2, 3, 4]);
    expect(third.map(r => r.id)).toEqual([0, 1, 2, 3, 4]);
    expect(third.slice(3)).toEqual(rows(3, 5));
    // `length` is an own key too, but is reported as not enumerable and so stays out.
    expect(Object.keys(third)).toEqual(['0', '1', '2', '3', '4']);
    expect(4 in third).toBe(true);
    expect(5 in third).toBe(false);
    expect(JSON.parse(JSON.stringify(third))).toEqual(rows(0, 5));
    // concat spreads its argument only if it counts as an array; otherwise the result would hold
    // the list as a single element.
    expect([].concat(third as never)).toEqual(rows(0, 5));
  });

  it('keeps every earlier list as it was, and the same row objects in the later ones', () => {
    const first = rows(0, 2);
    const second = appendRows(first, rows(2, 4));
    const third = appendRows(second, rows(4, 5));
    expect(first).toEqual(rows(0, 2));
    expect(second).toEqual(rows(0, 4));
    expect(second).not.toBe(third);
    // Identity, not equality: rows that were cloned would look changed to anything that compares
    // them by reference.
    for (let i = 0; i < 4; i++) expect(third[i]).toBe(second[i]);
    expect(third[0]).toBe(first[0]);
  });

  it('keeps the later list when an earlier one is appended to again', () => {
    const {second, third} = paged();
    // `second` shows 4 rows of a buffer that holds 5, so it is no longer the newest and its rows
    // are copied. Pushing in place would put id 99 after id 4.
    const branch = appendRows(second, [{id: 99}]);
    expect(branch).toEqual([...rows(0, 4), {id: 99}]);
    expect(third).toEqual(rows(0, 5));
    // Both grow on without reaching each other.
    expect(appendRows(third, [{id: 5}])).toEqual(rows(0, 6));
    expect(appendRows(branch, [{id: 100}])).toEqual([...rows(0, 4), {id: 99}, {id: 100}]);
    expect(second).toEqual(rows(0, 4));
  });

  it('gives a list of its own for an empty page, showing the same rows', () => {
    const {second} = paged();
    const same = appendRows(second, []);
    // Both lists show 4 rows of the same buffer, so either may be appended to in place; the row
    // with id 7 then lies beyond what `same` shows.
    expect(same).not.toBe(second);
    expect(same).toEqual(second);
    expect(appendRows(second, [{id: 7}])).toEqual([...rows(0, 4), {id: 7}]);
    expect(same).toEqual(rows(0, 4));
  });

  // The Reflect calls return false on a refused write where an assignment in strict code would
  // throw. Index 5 is the first one past the end.
  it.each<[string, (list: object) => boolean]>([
    ['a row', list => Reflect.set(list, 0, {id: -1})],
    ['the length', list => Reflect.set(list, 'length', 0)],
    ['a new row', list => Reflect.defineProperty(list, 5, {value: {id: -1}})],
    ['a delete', list => Reflect.deleteProperty(list, 0)],
  ])('refuses a write of %s', (_label, write) => {
    const {third} = paged();
    expect(write(third)).toBe(false);
    expect(third).toEqual(rows(0, 5));
  });

  it('throws on a push, as a frozen array does', () => {
    const {third} = paged();
    // push assigns in strict manner, so the refused write becomes a TypeError.
    expect(() => (third as {id: number}[]).push({id: -1})).toThrow(TypeError);
    expect(third).toEqual(rows(0, 5));
  });
});
