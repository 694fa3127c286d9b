/*
 * Sets out how a PIN field split into cells reacts to Backspace, key presses, text put in a cell
 * and a changed value. The digits are one string, cells count from 0, and the 4 or 10 passed along
 * is the number of cells.
 */
import {
  pinAfterBackspace,
  pinAfterCellText,
  pinAfterKey,
  pinCellCount,
  pinDigits,
  pinEntryMode,
  pinFocusAfterChange,
} from './pinRules';

describe('PIN rules', () => {
  // With "123" and focus on the empty cell 3, the "3" goes and focus falls to cell 2; a full
  // "1234" empties cell 3 itself, so focus stays there.
  it.each([
    ['not full: focus steps back', '123', 3, {digits: '12', focus: 2}],
    ['full: focus stays', '1234', 3, {digits: '123', focus: 3}],
    ['first cell: focus never goes below 0', '', 0, {digits: '', focus: 0}],
  ])('Backspace, %s', (_t, digits, cell, expected) => {
    expect(pinAfterBackspace(digits, 4, cell)).toEqual(expected);
  });

  it.each([
    ['appends and moves on', '12', 2, '5', {digits: '125', focus: 3}],
    ['drops a key when full', '1234', 3, '5', {digits: '1234', focus: 3}],
    ['ignores a key that is not a digit', '12', 2, 'Enter', {digits: '12', focus: 2}],
  ])('key press, %s', (_t, digits, cell, key, expected) => {
    expect(pinAfterKey(digits, 4, cell, key)).toEqual(expected);
  });

  // With "1" held, three cells are free, so a paste of "23456" adds only "234".
  it.each([
    ['a typed digit', '12', '3', '123'],
    ['an emptied cell', '12', '', '12'],
    ['a paste of several digits, as many as fit', '1', '23456', '1234'],
    ['a paste with other characters', '', '1a-2', '12'],
  ])('cell text, %s', (_t, digits, cellText, expected) => {
    expect(pinAfterCellText(digits, 4, cellText)).toBe(expected);
  });

  it('drops an eleventh digit of a ten-cell PIN', () => {
    expect(pinAfterCellText('1234567890', 10, '1')).toBe('1234567890');
    expect(pinAfterKey('1234567890', 10, 9, '1').digits).toBe('1234567890');
  });

  // Focus lands on the first empty cell, so "123" takes it from 0 to 3. A full PIN has no cell 4,
  // and -1 means no focus.
  it.each([
    ['a filled cell moves the focus on', '12', 1, 2],
    ['the focus passes every filled cell', '123', 0, 3],
    ['the last cell keeps it', '1234', 3, 3],
    ['an empty cell keeps it', '12', 2, 2],
    ['no focus stays none', '12', -1, -1],
  ])('focus after a change, %s', (_t, digits, focused, expected) => {
    expect(pinFocusAfterChange(digits, focused, 4)).toBe(expected);
  });

  it.each([
    [6, 6],
    [0, 4],
    [-2, 4],
    [Number.NaN, 4],
    ['5', 4],
    [4.7, 4],
  ])('takes %p cells as %p', (count, expected) => {
    expect(pinCellCount(count)).toBe(expected);
  });

  it('reads only the digits of a starting value, capped', () => {
    // The letter is dropped before the cap applies; cutting to four characters first would leave
    // only "123".
    expect(pinDigits('12a345', 4)).toBe('1234');
    expect(pinDigits(undefined, 4)).toBe('');
  });

  it.each([
    ['ios', 'keys'],
    ['android', 'text'],
    ['web', 'text'],
  ])('%s delivers digits by %s', (os, mode) => {
    expect(pinEntryMode(os)).toBe(mode);
  });
});
