/*
 * Tests the date helpers through tables of inputs and expected results, covering time zones,
 * summer time, unreadable values and day boundaries. Expected texts are written out in full rather
 * than computed, so an error in zone handling shows as a wrong hour or date. Only the age tests
 * depend on the current time, and they fix the clock first.
 */
import {calculateAge, convertDayPreference, formatDate, getLocalDateTime} from './dates';
import {day} from './day';

describe('getLocalDateTime', () => {
  // Each row gives text, zone, abbreviation, format and result. The text is read as UTC: 14:30 is
  // 22:30 in Hong Kong, and in New York 10:30 in July but 09:30 in January. Unreadable input gives
  // "-", and so does the number, though it is the same instant as 05-Jan-24 14:30. With an
  // unusable zone the time stays unconverted and the abbreviation is left out.
  it.each([
    ['an empty text', '', 'Asia/Hong_Kong', 'HKT', undefined, '-'],
    ['no text', undefined, 'Asia/Hong_Kong', 'HKT', undefined, '-'],
    ['a number', 1704465000000, 'Asia/Hong_Kong', 'HKT', undefined, '-'],
    ['an unreadable text', 'yesterday', 'Asia/Hong_Kong', 'HKT', undefined, '-'],
    [
      'a known zone',
      '05-Jan-24 14:30',
      'Asia/Hong_Kong',
      'HKT',
      undefined,
      '05-Jan-24 22:30 (HKT)',
    ],
    ['no abbreviation', '05-Jan-24 14:30', 'Asia/Hong_Kong', '', undefined, '05-Jan-24 22:30 '],
    [
      'a day change',
      '31-Dec-23 20:00',
      'Asia/Hong_Kong',
      'HKT',
      undefined,
      '01-Jan-24 04:00 (HKT)',
    ],
    [
      'summer time',
      '05-Jul-24 14:30',
      'America/New_York',
      'EDT',
      undefined,
      '05-Jul-24 10:30 (EDT)',
    ],
    [
      'winter time',
      '05-Jan-24 14:30',
      'America/New_York',
      'EST',
      undefined,
      '05-Jan-24 09:30 (EST)',
    ],
    [
      'a format',
      '05-Jan-24 14:30',
      'Asia/Hong_Kong',
      'HKT',
      'M/D/YYYY HH:mm',
      '1/5/2024 22:30 (HKT)',
    ],
    ['an unknown zone', '05-Jan-24 14:30', 'Mars/Olympus', 'HKT', undefined, '05-Jan-24 14:30'],
    [
      'a zone in the wrong case',
      '05-Jan-24 14:30',
      'asia/hong_kong',
      'HKT',
      undefined,
      '05-Jan-24 14:30',
    ],
    ['no zone and a format', '05-Jan-24 14:30', undefined, 'HKT', 'DD-MMM-YYYY', '05-Jan-2024'],
    ['a zone that is no text', '05-Jan-24 14:30', 8, 'HKT', undefined, '05-Jan-24 14:30'],
  ])('with %s', (_case, text, zone, abbreviation, format, expected) => {
    expect(getLocalDateTime(text, zone, abbreviation, format)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0, so this is 5 January, 20:30 UTC. In Hong Kong it is already 04:30 on the
  // 6th, so a missed conversion changes the date too.
  const instant = Date.UTC(2024, 0, 5, 20, 30);

  // A text with an offset is an instant: 20:30 at -05:00 is 01:30 UTC the next day, 09:30 in Hong
  // Kong. A text without one is taken as the zone's own wall clock and keeps its 20:30. New York's
  // clocks skip from 02:00 to 03:00 on 10 March 2024, so 02:30 comes out as 03:30. Zero counts as
  // no value, not as 1970.
  it.each([
    ['no value', undefined, 'Asia/Hong_Kong', undefined, ''],
    ['null', null, 'Asia/Hong_Kong', undefined, ''],
    ['an empty text', '', '', undefined, ''],
    ['zero', 0, 'Asia/Hong_Kong', undefined, ''],
    ['an unreadable text', 'soon', 'Asia/Hong_Kong', undefined, ''],
    ['a record', {}, 'Asia/Hong_Kong', undefined, ''],
    ['not a number', NaN, '', undefined, ''],
    ['a date and the default format', new Date(instant), '', undefined, '01/05/2024'],
    ['milliseconds in a zone', instant, 'Asia/Hong_Kong', undefined, '01/06/2024'],
    [
      'a UTC text in a zone',
      '2024-01-05T20:30:00Z',
      'Asia/Hong_Kong',
      'YYYY-MM-DD HH:mm',
      '2024-01-06 04:30',
    ],
    [
      'an offset text in a zone',
      '2024-01-05T20:30:00-05:00',
      'Asia/Hong_Kong',
      'YYYY-MM-DD HH:mm',
      '2024-01-06 09:30',
    ],
    [
      'a wall-clock text in a zone',
      '2024-01-05 20:30',
      'Asia/Hong_Kong',
      'YYYY-MM-DD HH:mm',
      '2024-01-05 20:30',
    ],
    [
      'a skipped wall-clock time',
      '2024-03-10 02:30',
      'America/New_York',
      'YYYY-MM-DD HH:mm',
      '2024-03-10 03:30',
    ],
    [
      'a day value in a zone',
      day.utc(instant),
      'America/New_York',
      'YYYY-MM-DD HH:mm',
      '2024-01-05 15:30',
    ],
    ['an unknown zone', instant, 'Not/AZone', 'YYYY-MM-DD HH:mm', '2024-01-05 20:30'],
  ])('with %s', (_case, value, zone, format, expected) => {
    expect(formatDate(value, zone, format)).toBe(expected);
  });
});

describe('calculateAge', () => {
  beforeAll(() => {
    // Ages depend on today's date, so the clock is fixed. Noon UTC keeps it 15 June in local zones
    // less than twelve hours away.
    jest.useFakeTimers({now: new Date('2024-06-15T12:00:00Z')});
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Birth dates are month/day/year. Against 15 June 2024, someone born on 6/16/2014 turns ten
  // tomorrow and is still 9, while 6/15/2014 already gives 10.
  it.each([
    ['one day short of the tenth birthday', '6/16/2014', 9],
    ['the tenth birthday', '6/15/2014', 10],
    ['a zero-padded date', '06/15/2014', 10],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
    ['a number', 20140615, ''],
    ['an unreadable text', 'June 2014', ''],
    ['an impossible date', '13/45/2010', ''],
  ])('of %s', (_case, birthDate, expected) => {
    expect(calculateAge(birthDate)).toBe(expected);
  });

  // Only the bound is checked here, so the exact number for a future date is left open.
  it('gives no positive age for a date in the future', () => {
    expect(calculateAge('6/16/2025')).toBeLessThanOrEqual(0);
  });
});

// Days run from Monday as 1 to Sunday as 7, which leaves 0 to mean no valid day.
describe('convertDayPreference', () => {
  it.each([
    ['a Sunday', day('2024-01-07'), 7],
    ['a Monday', day('2024-01-08'), 1],
    ['a Saturday', day('2024-01-13'), 6],
    ['an invalid day', day('someday'), 0],
    ['nothing', undefined, 0],
  ])('numbers %s', (_case, value, expected) => {
    expect(convertDayPreference(value)).toBe(expected);
  });
});
