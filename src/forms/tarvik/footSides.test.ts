/*
 * Checks how the side chosen for a pad or extension is remembered by its key, and how ticked items
 * become the list a prescription stores. The cases build a map from stored entries, add sides to
 * it, then read it back singly or through the stored list, so the fallback to both feet shows up
 * in both. Input that is not a list, or entries without a key, must give an empty result or be
 * skipped, not throw.
 */
import {
  BOTH_FEET,
  itemOptions,
  rememberSide,
  rememberedSidesOf,
  sideOf,
  sidedItems,
  storedItems,
} from './footSides';

/**
 * Both entries have exactly the shape `sidedItems` builds, `is_selected` included, so the round
 * trip further down can compare its result with this same constant.
 */
const STORED = [
  {key: 'Met Pad', value: 'Left', is_selected: true},
  {key: 'Heel Pad', value: 'Right', is_selected: true},
];

describe('sides remembered per key', () => {
  it('start from the stored entries', () => {
    const sides = rememberedSidesOf(STORED);
    expect([sideOf(sides, 'Met Pad'), sideOf(sides, 'Heel Pad')]).toEqual(['Left', 'Right']);
  });

  it('show both feet for a key never given a side', () => {
    expect(sideOf(rememberedSidesOf(STORED), 'Cuboid Pad')).toBe(BOTH_FEET);
  });

  it('keep a side chosen, without changing the map they came from', () => {
    const before = rememberedSidesOf([]);
    const after = rememberSide(before, 'Met Pad', 'Left');
    expect(sideOf(after, 'Met Pad')).toBe('Left');
    // This fails if `rememberSide` writes into the map it is given: the old map must still fall
    // back to both feet.
    expect(sideOf(before, 'Met Pad')).toBe(BOTH_FEET);
  });

  // The first three rows are not lists. The last passes a list whose entries have no usable key:
  // null, a bare number, and a record with a side only.
  it.each([[undefined], ['Met Pad'], [{key: 'Met Pad'}], [[null, 3, {value: 'Left'}]]])(
    'start empty from a stored value that holds no sides (%p)',
    stored => {
      expect(rememberedSidesOf(stored).size).toBe(0);
    },
  );

  // A plain object would ignore a text assigned to `__proto__` and would find an inherited
  // function under `constructor`; a Map has neither problem.
  it('treat a key named "__proto__" as any other key', () => {
    const sides = rememberSide(rememberedSidesOf([]), '__proto__', 'Right');
    expect(sideOf(sides, '__proto__')).toBe('Right');
    expect(sideOf(sides, 'constructor')).toBe(BOTH_FEET);
  });
});

describe('pads and extensions as stored', () => {
  it('follow the order ticked, each with its side or both feet', () => {
    // Neither entry carries a side, so the result depends on the map alone; `extra` disappears
    // because each stored record is built anew.
    const server = [{key: 'Heel Pad', extra: 1}, {key: 'Met Pad'}];
    const sides = rememberSide(rememberedSidesOf([]), 'Met Pad', 'Left');
    expect(sidedItems(server, sides)).toEqual([
      {key: 'Heel Pad', value: BOTH_FEET, is_selected: true},
      {key: 'Met Pad', value: 'Left', is_selected: true},
    ]);
  });

  it('keep entries restored from the prescription with their stored sides', () => {
    expect(sidedItems(STORED, rememberedSidesOf(STORED))).toEqual(STORED);
  });

  it('leave out entries without a key and store a key once', () => {
    // A bare text is its own key, so 'Wedge' is kept, while the second 'Met Pad' is skipped and
    // the first keeps its place.
    const chosen = [{key: 'Met Pad'}, null, {value: 'Left'}, {key: 'Met Pad'}, 'Wedge'];
    expect(sidedItems(chosen, rememberedSidesOf([])).map(item => item.key)).toEqual([
      'Met Pad',
      'Wedge',
    ]);
  });

  it.each([[undefined], [{}], ['Met Pad']])(
    'are none when the choice is not a list (%p)',
    chosen => {
      expect(sidedItems(chosen, rememberedSidesOf([]))).toEqual([]);
      expect(storedItems(chosen)).toEqual([]);
    },
  );
});

describe('pad and extension options', () => {
  it('show and store each item by its key, leaving out items without one', () => {
    // The number 4 becomes the text '4', and `price` is not carried into the option.
    expect(itemOptions([{key: 'Met Pad', price: 2}, {name: 'x'}, null, {key: 4}])).toEqual([
      {label: 'Met Pad', key: 'Met Pad'},
      {label: '4', key: '4'},
    ]);
    expect(itemOptions(undefined)).toEqual([]);
  });
});
