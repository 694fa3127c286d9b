/*
 * Checks the conversion between dates and browser input text in both directions, in local time.
 */
import {fromInputValue, inputType, toInputValue} from './webDateInput';

/**
 * Single-digit month, hour and minute make the zero padding visible: 9:05 must become "09:05".
 */
const base = new Date(2025, 0, 15, 9, 5);

describe('the browser date input', () => {
  it.each([
    ['date', 'date', '2025-01-15'],
    ['time', 'time', '09:05'],
    ['datetime', 'datetime-local', '2025-01-15T09:05'],
  ] as const)('writes a %s choice in an input of type %s as %s', (mode, type, text) => {
    expect(inputType(mode)).toBe(type);
    expect(toInputValue(base, mode)).toBe(text);
  });

  it('reads a day in local time and keeps the time of the date shown', () => {
    expect(fromInputValue('2024-02-29', 'date', base)).toEqual(new Date(2024, 1, 29, 9, 5));
  });

  it('reads a date and time', () => {
    expect(fromInputValue('2025-03-01T17:45', 'datetime', base)).toEqual(
      new Date(2025, 2, 1, 17, 45),
    );
  });

  // The first two and the two-digit year fail the pattern. "2025-02-30" rolls to 2 March and
  // "2025-13-01" to January 2026, so the month check refuses them.
  it.each(['', 'soon', '2025-02-30', '2025-13-01', '24-01-01'])('refuses %p', text => {
    expect(fromInputValue(text, 'date', base)).toBeUndefined();
  });
});
