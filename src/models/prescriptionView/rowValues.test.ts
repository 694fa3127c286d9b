/*
 * Pins down how the row helpers treat odd input: missing steps, null, wrong types and zero. The
 * cases are tables of input and expected result, and many sit on a border where two similar values
 * must be treated differently, such as 0 and "0". The views build their rows from these helpers,
 * so a changed expectation here changes what forms show.
 */
import {
  additionalDeviceRows,
  extensionList,
  isSetAnswer,
  millimetres,
  orDash,
  padList,
  partText,
  read,
} from './rowValues';

describe('read', () => {
  const prescription = {patient: {height: {feet: 5}}, note: 'x', list: [{a: 1}]};

  // The length of a text and an element of a list are not reached, since only records can be
  // stepped through. The last two names exist on every plain object by inheritance and must still
  // read as undefined.
  it.each([
    [['patient', 'height', 'feet'], 5],
    [['patient', 'height', 'inch'], undefined],
    [['missing', 'height', 'feet'], undefined],
    [['note', 'length'], undefined],
    [['list', '0', 'a'], undefined],
    [['patient', 'constructor'], undefined],
    [['patient', 'toString'], undefined],
  ])('reads the path %p as %p', (path, expected) => {
    expect(read(prescription, ...path)).toBe(expected);
  });

  it.each([null, undefined, 'text', 7, []])('reads nothing from %p', value => {
    expect(read(value, 'patient')).toBeUndefined();
  });
});

describe('orDash', () => {
  // Only undefined and null turn into a dash; 0 and the empty text are real values and must
  // survive, which a test for falsiness would break.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', ''],
    [0, 0],
    [[], []],
    ['PP', 'PP'],
  ])('gives %p as %p', (value, expected) => {
    // The two empty arrays in the table are different objects, so they have to be compared by
    // content.
    expect(orDash(value)).toEqual(expected);
  });
});

describe('partText', () => {
  it.each([
    ['A', 'A'],
    [5, '5'],
    [['L', 'R'], 'L, R'],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{a: 1}, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(partText(value)).toBe(expected);
  });
});

describe('pad and extension lists', () => {
  // Covers a plain value, no value, only a second value, a null value beside a second one, and an
  // element that is not a record.
  const list = [
    {key: 'Met Pad', value: 3},
    {key: 'Heel Pad'},
    {key: 'Cuboid', multi_value: 'L'},
    {key: 'Dancer', value: null, multi_value: ['L', 'R']},
    null,
  ];

  it('writes each element as its key directly followed by its value in brackets', () => {
    // A null value falls back to `multi_value`, whose list is joined, giving "Dancer(L, R)". A
    // null element is kept as "()", so the result has as many texts as the list has elements.
    expect(padList(list)).toEqual(['Met Pad(3)', 'Heel Pad()', 'Cuboid(L)', 'Dancer(L, R)', '()']);
  });

  it('ignores the second value in extensions', () => {
    expect(extensionList(list)).toEqual(['Met Pad(3)', 'Heel Pad()', 'Cuboid()', 'Dancer()', '()']);
  });

  // An empty list stays an empty list; only a field that is no list at all becomes a dash.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['Met Pad', '-'],
    [{key: 'Met Pad'}, '-'],
    [[], []],
  ])('gives a field of %p as %p', (field, expected) => {
    expect(padList(field)).toEqual(expected);
    expect(extensionList(field)).toEqual(expected);
  });
});

describe('additionalDeviceRows', () => {
  it('numbers devices by their place in the whole list, skipping unselected ones', () => {
    const devices = [
      {selected: 'Night Splint', pieces: 1, info: 'soft'},
      {selected: '', pieces: 2, info: 'x'},
      {selected: 'Heel Cup', pieces: '2'},
    ];
    // The skipped device still takes number 1, so the next rows are #2. Values pass through
    // unchanged: pieces "2" stays a text and a missing info stays undefined.
    expect(additionalDeviceRows(devices)).toEqual([
      ['additionalDevice#0', 'Night Splint'],
      ['pair#0', 1],
      ['addInfo#0', 'soft'],
      ['additionalDevice#2', 'Heel Cup'],
      ['pair#2', '2'],
      ['addInfo#2', undefined],
    ]);
  });

  it('gives rows for the last of three devices alone when only it is selected', () => {
    const keys = additionalDeviceRows([{}, {selected: null}, {selected: 'Wedge'}]).map(
      ([key]) => key,
    );
    expect(keys).toEqual(['additionalDevice#2', 'pair#2', 'addInfo#2']);
  });

  it.each([undefined, null, 'Wedge', {selected: 'Wedge'}, []])('gives no rows for %p', value => {
    expect(additionalDeviceRows(value)).toEqual([]);
  });
});

describe('set answers and millimetres', () => {
  // Any non-empty text counts as an answer, "No" included, as does a negative number; NaN and a
  // list do not.
  it.each([
    [true, true],
    ['No', true],
    [-1, true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [NaN, false],
    [[], false],
  ])('%p is set: %p', (value, set) => {
    expect(isSetAnswer(value)).toBe(set);
  });

  // The text "0" is set and gets its unit, while the number 0 is not set and gives the empty text.
  it.each([
    ['3', '3 mm'],
    ['0', '0 mm'],
    [4.5, '4.5 mm'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(millimetres(value)).toBe(expected);
  });
});
