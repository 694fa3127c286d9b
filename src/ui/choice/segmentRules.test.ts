/*
 * Checks the pure selection rules behind the option grid, without drawing anything. A stored value
 * is first turned into a held selection, options are then tested against it, and a press gives the
 * next selection. The `multiple` flag decides at each of these steps whether a list or a single
 * value counts. Most cases sit in tables whose last column is the expected result.
 */
import {cellWidth, heldSelection, isSelected, pressSelection, selectedIndex} from './segmentRules';
import type {OptionEntry} from './selectOption';

/**
 * `false` is a real choice here, so these two entries catch a truthiness test standing in for a
 * comparison.
 */
const YES_NO: OptionEntry[] = [
  {label: 'Yes', value: true},
  {label: 'No', value: false},
];
/**
 * Both `key` and `value` are set, so a match shows which of the two is compared: the first pad's
 * choice is 'met', not 1.
 */
const PADS: OptionEntry[] = [
  {label: 'Met pad', key: 'met', value: 1},
  {label: 'Heel pad', key: 'heel', value: 2},
];

describe('held selection', () => {
  it.each([
    ['false stays a choice', false, false, false],
    ['0 stays a choice', 0, false, 0],
    ['nothing at all selects nothing', undefined, false, ''],
    ['null selects nothing', null, false, ''],
    ['a list is kept with several choices', ['A'], true, ['A']],
    ['a single value gives an empty list with several choices', 'A', true, []],
    ['unusable elements are left out', ['A', null, () => 1], true, ['A']],
  ])('%s', (_case, value, multiple, held) => {
    expect(heldSelection(value, multiple)).toEqual(held);
  });
});

describe('which options are selected', () => {
  // Comparison is strict and by choice value. The copied record has no `value` and is a different
  // object, yet 'heel' equals 'heel'. The last two rows fix that a selection of the wrong shape
  // for `multiple` selects nothing.
  it.each([
    ['No is chosen by a stored false', YES_NO[1], false, false, true],
    ['Yes is not chosen by a stored false', YES_NO[0], false, false, false],
    ['"" chooses nothing', YES_NO[1], '', false, false],
    ['0 does not match false', {label: 'None', value: 0}, false, false, false],
    ['a key wins over the value', PADS[0], 'met', false, true],
    ['the value no longer matches once a key is set', PADS[0], 1, false, false],
    ['a value no option has chooses nothing', YES_NO[0], 'maybe', false, false],
    ['a copied record matches by key', PADS[1], [{label: 'Heel pad', key: 'heel'}], true, true],
    ['a list never matches with one choice', 'A', ['A'], false, false],
    ['a single value never matches with several', 'A', 'A', true, false],
  ])('%s', (_case, option, selection, multiple, selected) => {
    expect(isSelected(option as OptionEntry, selection as never, multiple)).toBe(selected);
  });

  it('gives the position of the first matching element with several choices, else -1', () => {
    expect(selectedIndex('B', ['A', 'B', 'B'], true)).toBe(1);
    expect(selectedIndex('C', ['A', 'B'], true)).toBe(-1);
    expect(selectedIndex('A', 'A', false)).toBe(-1);
  });
});

describe('a press', () => {
  it.each([
    ['one choice takes the pressed value', 'A', 'B', false, 'B'],
    ['one choice keeps a value pressed again', 'B', 'B', false, 'B'],
    ['one choice stores false', true, false, false, false],
    ['several choices append a new value', ['A'], 'B', true, ['A', 'B']],
    [
      'several choices remove every element of the pressed value',
      ['A', 'B', 'A'],
      'A',
      true,
      ['B'],
    ],
    [
      'several choices remove a copied record by its key',
      [{label: 'Met pad', key: 'met'}],
      PADS[0],
      true,
      [],
    ],
    ['several choices start a list from a non-list', 'A', 'B', true, ['B']],
  ])('%s', (_case, selection, pressed, multiple, next) => {
    expect(pressSelection(selection as never, pressed as never, multiple)).toEqual(next);
  });

  // The list goes ['B'], then ['B', 'A'], then ['A']: the third press finds B held and removes it
  // instead of appending.
  it('pressing B, A, B leaves A alone', () => {
    let selection = pressSelection([], 'B', true);
    selection = pressSelection(selection, 'A', true);
    selection = pressSelection(selection, 'B', true);
    expect(selection).toEqual(['A']);
  });
});

describe('cell width', () => {
  // Four per row gives 100 / 4 - 1 = 24. Missing, zero and fractional counts fall back to two per
  // row, hence 49.
  it.each([
    [1, '99%'],
    [2, '49%'],
    [4, '24%'],
    [undefined, '49%'],
    [0, '49%'],
    [1.5, '49%'],
  ])('%s per row gives %s', (perRow, width) => {
    expect(cellWidth(perRow)).toBe(width);
  });
});
