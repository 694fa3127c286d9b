/*
 * Checks both directions of the named-zone conversions: an instant shown in a zone with `tz()`,
 * and wall-clock text read in a zone with `day.tz()`. Expected times are UTC or carry their
 * offset, so the device's own zone has no influence.
 */
import {day} from './day';

describe('day in named zones', () => {
  it('converts without the engine’s locale formatting or Intl time zones (as on Hermes)', () => {
    // With both engine paths broken, a right answer can only come from the bundled zone table.
    const toLocaleString = jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue('?');
    const dateTimeFormat = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no time zones');
    });
    try {
      const instant = day.utc('2024-01-05T14:30:00Z');
      expect(instant.tz('Asia/Hong_Kong').format('YYYY-MM-DD HH:mm Z')).toBe(
        '2024-01-05 22:30 +08:00',
      );
      expect(day.tz('2024-01-05 22:30', 'Asia/Hong_Kong').toISOString()).toBe(
        '2024-01-05T14:30:00.000Z',
      );
      expect(instant.tz('Asia/Hong_Kong').offsetName()).toBe('HKT');
    } finally {
      toLocaleString.mockRestore();
      dateTimeFormat.mockRestore();
    }
  });

  it.each([
    ['a skipped hour moves forward', '2024-03-10 02:30', '2024-03-10T03:30:00-04:00'],
    ['a repeated hour takes its first occurrence', '2024-11-03 01:30', '2024-11-03T01:30:00-04:00'],
    ['winter time', '2024-01-05 09:00', '2024-01-05T09:00:00-05:00'],
  ])('reads wall-clock times across clock changes: %s', (_case, text, expected) => {
    // For the skipped 02:30 the offsets tried are -5 h, -4 h and -5 h again; they never settle, so
    // the smaller one counts: 02:30 + 5 h = 07:30 UTC, shown as 03:30 -04:00.
    expect(day.tz(text, 'America/New_York').format()).toBe(expected);
  });

  it('reads a wall-clock text by a custom format', () => {
    expect(day.tz('05-Jan-24 22:30', 'DD-MMM-YY HH:mm', 'Asia/Hong_Kong').toISOString()).toBe(
      '2024-01-05T14:30:00.000Z',
    );
  });

  it('keeps the wall-clock time when asked', () => {
    // The clock reading 09:00 stays and the instant moves: Paris is at +02:00 in July, hence 07:00
    // UTC.
    expect(day.utc('2024-07-01T09:00:00Z').tz('Europe/Paris', true).toISOString()).toBe(
      '2024-07-01T07:00:00.000Z',
    );
  });

  it('refuses an unknown zone with a RangeError and leaves an invalid date alone', () => {
    expect(() => day.utc('2024-01-05T14:30:00Z').tz('Nowhere/Zone')).toThrow(RangeError);
    expect(day('nonsense').tz('Asia/Hong_Kong').isValid()).toBe(false);
  });
});
