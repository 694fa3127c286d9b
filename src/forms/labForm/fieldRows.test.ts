/*
 * Pins down the value a form row opens with for a given stored prescription, when a row is shown,
 * and which options a number range gives. The small builders make one row of each kind, all
 * pointing at the same stored field, so the table of cases varies only the row's kind and the
 * stored value.
 */
import {fieldStart, fieldStarts, isShown, numbersFrom, type FieldRow} from './fieldRows';

const dropdown = (options: readonly (number | string)[]): FieldRow => ({
  kind: 'dropdown',
  name: 'prescription.cast_dressing.cast_dressing',
  label: 'x',
  options,
  testID: 'x',
});
const segment = (multiple: boolean): FieldRow => ({
  kind: 'segment',
  name: 'prescription.cast_dressing.cast_dressing',
  options: ['L', 'R'],
  testID: 'x',
  multiple,
});
const checkbox: FieldRow = {
  kind: 'checkbox',
  name: 'prescription.cast_dressing.cast_dressing',
  label: 'x',
  testID: 'x',
};
/**
 * Row names start with `prescription.`, but the record handed over is the prescription itself, so
 * the path begins at the section.
 */
const stored = (value: unknown) => ({cast_dressing: {cast_dressing: value}});

describe('where a field starts', () => {
  // An absent value depends on the kind: "" for a dropdown or single choice, [] for a multiple
  // choice, false for a flag. A present one is mostly kept as it is, even when the options lack it
  // ('Z'). The exceptions are a number dropdown, which turns '2' into 2 to match its options, and
  // a multiple choice, which turns a text into [].
  it.each([
    ['a number dropdown on a stored text', dropdown(numbersFrom(1, 5)), stored('2'), 2],
    ['a number dropdown on a stored number', dropdown(numbersFrom(1, 5)), stored(2), 2],
    ['a text dropdown on its text', dropdown(['1', '5', '1&5']), stored('1&5'), '1&5'],
    ['a dropdown with nothing stored', dropdown([1]), {}, ''],
    ['a single choice lacking its section', segment(false), {}, ''],
    ['a single choice stored as no side', segment(false), stored([]), []],
    ['a multiple choice lacking its section', segment(true), {}, []],
    ['a multiple choice stored as text', segment(true), stored(''), []],
    ['a multiple choice in tap order', segment(true), stored(['R', 'L']), ['R', 'L']],
    ['a flag lacking its section', checkbox, {}, false],
    ['a flag never tapped', checkbox, stored(''), ''],
    ['a flag set', checkbox, stored(true), true],
    ['a text dropdown holding a retired text', dropdown(['A', 'B']), stored('Z'), 'Z'],
    ['a text dropdown holding a record', dropdown(['A']), stored({a: 1}), {a: 1}],
    ['a text dropdown holding a number', dropdown(['A']), stored(7), 7],
    ['a number dropdown holding a list', dropdown([1]), stored([1]), [1]],
  ])('%s', (_case, field, prescription, start) => {
    expect(fieldStart(field, prescription)).toEqual(start);
  });

  it('reads a section stored as something else as absent', () => {
    expect(fieldStart(segment(true), {cast_dressing: 'broken'})).toEqual([]);
  });
});

describe('starts of a list of rows', () => {
  const name = 'prescription.indications.1.rest';
  it('reads through a stored list and keeps a row of its own rule', () => {
    // The `1` in the name picks the second list entry, so `rest` starts as 'A'. The flag's own
    // `start` accepts only true, so the stored 'yes' becomes false. The heading has no name and
    // adds no key.
    const rows: FieldRow[] = [
      {kind: 'dropdown', name, testID: 'x', options: ['A']},
      {kind: 'checkbox', name: `${name}_flag`, testID: 'y', start: held => held === true},
      {kind: 'heading', label: 'h'},
    ];
    const prescription = {indications: [{}, {rest: 'A', rest_flag: 'yes'}]};
    expect(fieldStarts(rows, prescription)).toEqual({[name]: 'A', [`${name}_flag`]: false});
  });

  // `first` is no index into the list, so the input starts as "" and not as the 'A' stored there.
  it('reads a list position that is not a number as absent', () => {
    const row: FieldRow = {kind: 'input', name: 'prescription.indications.first', testID: 'x'};
    expect(fieldStart(row, {indications: ['A']})).toBe('');
  });
});

describe('which rows show', () => {
  // Called without an argument, `shownWhen` is undefined and the row shows whatever the flags are;
  // a named flag that is missing counts as off.
  const row = (shownWhen?: string): FieldRow => ({kind: 'heading', label: 'h', shownWhen});
  it.each([
    ['a row without a flag', row(), {}, true],
    ['a row whose flag is on', row('price'), {price: true}, true],
    ['a row whose flag is off', row('price'), {price: false}, false],
    ['a row whose flag is missing', row('price'), {}, false],
  ])('%s', (_case, field, shown, expected) => {
    expect(isShown(field, shown)).toBe(expected);
  });
});

describe('number options', () => {
  // Both ends are included: 2 to 26 by 2 is (26 - 2) / 2 + 1 = 13 numbers.
  it.each([
    [2, 26, 2, 13],
    [1, 10, 1, 10],
  ])('%d to %d by %d gives %d', (from, to, by, count) => {
    const numbers = numbersFrom(from, to, by);
    expect(numbers).toHaveLength(count);
    expect([numbers[0], numbers[numbers.length - 1]]).toEqual([from, to]);
  });
});
