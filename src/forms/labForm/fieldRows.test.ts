import {fieldStart, numbersFrom, type FieldRow} from './fieldRows';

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
const stored = (value: unknown) => ({cast_dressing: {cast_dressing: value}});

describe('where a field starts', () => {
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
  ])('%s', (_case, field, prescription, start) => {
    expect(fieldStart(field, prescription)).toEqual(start);
  });

  it('reads a section stored as something else as absent', () => {
    expect(fieldStart(segment(true), {cast_dressing: 'broken'})).toEqual([]);
  });
});

describe('number options', () => {
  it.each([
    [2, 26, 2, 13],
    [1, 10, 1, 10],
  ])('%d to %d by %d gives %d', (from, to, by, count) => {
    const numbers = numbersFrom(from, to, by);
    expect(numbers).toHaveLength(count);
    expect([numbers[0], numbers[numbers.length - 1]]).toEqual([from, to]);
  });
});
