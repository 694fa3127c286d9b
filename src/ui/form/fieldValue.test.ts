/*
 * Tables of raw form values against what each reader hands to its control, including values of the
 * wrong type, which must fall back and not throw.
 */
import {fieldDate, fieldSelection, fieldText, fieldTick} from './fieldValue';

/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const day = new Date(Date.UTC(2024, 5, 5));
const record = {label: 'Pad', key: 'pad'};

describe('fieldText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['ab', 'ab'],
    [0, '0'],
    [false, 'false'],
  ])('shows %p as %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('fieldTick', () => {
  it.each([
    [true, true],
    [false, false],
    ['Yes', 'Yes'],
    ['', ''],
    [undefined, false],
    [1, false],
    [{}, false],
  ])('reads %p as %p', (value, tick) => {
    expect(fieldTick(value)).toBe(tick);
  });
});

describe('fieldDate', () => {
  it.each([
    [day, day],
    ['12/3', '12/3'],
    ['', ''],
    [undefined, undefined],
    [20240605, undefined],
    [{year: 2024}, undefined],
  ])('reads %p as %p', (value, date) => {
    // `toBe` compares identity, so the `Date` row also proves that the same object comes back, not
    // a copy.
    expect(fieldDate(value)).toBe(date);
  });
});

describe('fieldSelection', () => {
  it.each([
    ['L', 'L'],
    [0, 0],
    [false, false],
    [record, record],
    [undefined, undefined],
    [null, undefined],
  ])('reads one choice %p as %p', (value, selection) => {
    expect(fieldSelection(value)).toBe(selection);
  });

  it('keeps a list of choices as the same list', () => {
    const list = ['A', 2, record];
    expect(fieldSelection(list)).toBe(list);
  });

  it('reads a list holding something other than choices as no choices', () => {
    // One bad entry discards the whole list: 'A' is a valid choice, yet it goes too because null
    // and [1] are not.
    expect(fieldSelection(['A', null, [1]])).toEqual([]);
  });
});
