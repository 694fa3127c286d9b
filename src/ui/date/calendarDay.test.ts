/*
 * Checks how the calendar names, holds and marks days when the device's zone differs from UTC. The
 * first group repeats its tests in UTC, in a zone behind it and in one ahead, setting the process
 * zone before each test. The later groups cover values that mark no day and stored ISO texts.
 */
import {earliestDay, markedDay, tappedDate, todayDate} from './calendarDay';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', tz => {
  beforeEach(() => {
    process.env.TZ = tz;
  });

  it('holds a tapped day as its midnight UTC and marks that same day', () => {
    const held = tappedDate('2024-06-05');
    expect(held?.toISOString()).toBe('2024-06-05T00:00:00.000Z');
    expect(markedDay(held)).toBe('2024-06-05');
  });

  // In Los Angeles 23:30 on June 5 is already 06:30 on June 6 in UTC, so taking the UTC date of
  // the moment would mark the 6th.
  it("marks today as the device's own date, late in the evening too", () => {
    const lateEvening = new Date(2024, 5, 5, 23, 30);
    expect(markedDay(todayDate(lateEvening))).toBe('2024-06-05');
  });

  it("offers days from the device's own date of the earliest date", () => {
    expect(earliestDay(new Date(2024, 5, 5, 0, 10))).toBe('2024-06-05');
    expect(earliestDay(new Date(2024, 5, 5, 23, 50))).toBe('2024-06-05');
  });
});

describe('days that do not parse', () => {
  it.each([
    ['an invalid date', new Date(NaN)],
    ['the empty text', ''],
    ['a text that is no date', 'next week'],
    ['a day that does not exist', '2024-02-30'],
    ['nothing', undefined],
    ['a number', 20240605],
  ])('%s marks no day', (_case, held) => {
    expect(markedDay(held)).toBeUndefined();
  });

  // A ten-character text is parsed strictly as a UTC day, while a longer one is parsed as a moment
  // and then turned to UTC.
  it('reads stored ISO texts as their UTC day', () => {
    expect(markedDay('2024-06-05')).toBe('2024-06-05');
    expect(markedDay('2024-06-05T00:00:00.000Z')).toBe('2024-06-05');
  });

  it('gives no date for a day name that does not parse, and no earliest day for an invalid date', () => {
    expect(tappedDate('June 5')).toBeUndefined();
    expect(earliestDay(new Date(NaN))).toBeUndefined();
    expect(earliestDay(undefined)).toBeUndefined();
  });
});
