/*
 * Compares the bundled zone table and its lookups with the installed moment-timezone package,
 * which serves as the reference. The first checks cover the table's own years, then the dates
 * after them, where lookups borrow a table year of the same calendar kind. Unknown names follow,
 * and last come fixed texts produced through day and getLocalDateTime, so the callers of the
 * lookups are covered as well.
 */
import moment from 'moment-timezone';
import latest from 'moment-timezone/data/packed/latest.json';

import {getLocalDateTime} from './dates';
import {day} from './day';
import {isKnownZone, zoneAbbreviation, zoneNames, zoneOffsetMinutes} from './timeZoneDatabase';
import zoneTable from './timeZoneData.json';

describe('the bundled zone table', () => {
  // The range is half open: start is the first instant of the first year, end the first instant
  // after the last year.
  const start = Date.UTC(zoneTable.firstYear, 0, 1);
  const end = Date.UTC(zoneTable.lastYear + 1, 0, 1);

  it('is cut from the installed package (run scripts/timeZoneData.mjs after updating it)', () => {
    expect(zoneTable.version).toBe(latest.version);
    // Alias names count too, since links are resolved into the same index as the stored zones.
    expect(zoneNames()).toEqual([...moment.tz.names()].sort());
  });

  it("gives every zone the package's offset and abbreviation across its years", () => {
    // Mismatches are collected instead of asserted one by one, so a failure lists every zone and
    // instant that differs.
    const mismatches: string[] = [];
    for (const name of moment.tz.names()) {
      const zone = moment.tz.zone(name)!;
      // Each clock change is probed on both sides: u - 1 is the last millisecond of the old period
      // and u the first of the new one. An off-by-one in the period search would show here. The
      // endless last period (Infinity) is filtered out by the upper bound.
      const instants = zone.untils.filter(u => u > start && u < end).flatMap(u => [u - 1, u]);
      // Samples 30 days apart also cover zones that have no change in the range.
      for (let t = start; t < end; t += 30 * 86_400_000) instants.push(t);
      for (const t of instants) {
        // The package counts minutes west of UTC and zoneOffsetMinutes minutes east, so the sign
        // is turned before comparing: Hong Kong's -480 must match 480.
        const west = zone.utcOffset(t);
        if (zoneOffsetMinutes(name, t) !== (west === 0 ? 0 : -west))
          mismatches.push(`${name} ${t}`);
        if (zoneAbbreviation(name, t) !== zone.abbr(t)) mismatches.push(`${name} ${t} abbr`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // Their summer time pauses for Ramadan, which moves through the Gregorian year.
  const LUNAR_RULES = ['Asia/Gaza', 'Asia/Hebron'];

  it("gives later dates the package's offsets in every zone with calendar-based clock changes", () => {
    const mismatches: string[] = [];
    // The year 2100 divides by 100 but not by 400, so it has no 29 February; counting it as a leap
    // year would pick a table year whose dates are a day off from March on.
    const until = Date.UTC(2120, 0, 1); // past 2100, a leap year skipped
    for (const name of moment.tz.names().filter(zone => !LUNAR_RULES.includes(zone))) {
      const zone = moment.tz.zone(name)!;
      const instants = zone.untils.filter(u => u >= end && u < until).flatMap(u => [u - 1, u]);
      for (let t = end + 14 * 86_400_000; t < until; t += 30 * 86_400_000) instants.push(t);
      for (const t of instants) {
        const west = zone.utcOffset(t);
        if (zoneOffsetMinutes(name, t) !== (west === 0 ? 0 : -west))
          mismatches.push(`${name} ${t}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each([['asia/hong_kong'], ['Nowhere/Zone'], ['constructor'], [''], [undefined]])(
    'knows no zone %p',
    name => {
      // The three lookups answer an unknown name differently: false, an empty text, and a
      // RangeError. The name "constructor" would be found by a lookup on a plain object, but not
      // in a Map.
      expect(isKnownZone(name)).toBe(false);
      expect(zoneAbbreviation(name as string, start)).toBe('');
      expect(() => zoneOffsetMinutes(name as string, start)).toThrow(RangeError);
    },
  );
});

// Texts the app showed with the whole zone history bundled; the bounded range must keep them.
describe('zone texts outside the bundled range', () => {
  // Offset and abbreviation are part of the text because the wall clock alone can be ambiguous.
  const text = (instant: string, zone: string) => {
    const zoned = day.utc(instant).tz(zone);
    return `${zoned.format('YYYY-MM-DD HH:mm Z')} ${zoned.offsetName()}`;
  };

  // The 2075 rows straddle clock changes. In New York 06:30 UTC reads 01:30 and an hour later
  // 03:30, as 02:00 to 03:00 is skipped; in London 00:30 and 01:30 UTC both read 01:30, told apart
  // only by +01:00 and +00:00.
  it.each([
    // Before the range.
    ['1985-01-15T12:00:00Z', 'America/New_York', '1985-01-15 07:00 -05:00 EST'],
    ['1985-07-15T12:00:00Z', 'America/New_York', '1985-07-15 08:00 -04:00 EDT'],
    ['1985-01-15T12:00:00Z', 'Australia/Sydney', '1985-01-15 23:00 +11:00 AEDT'],
    ['1985-07-15T12:00:00Z', 'Australia/Sydney', '1985-07-15 22:00 +10:00 AEST'],
    ['1985-01-15T12:00:00Z', 'Europe/London', '1985-01-15 12:00 +00:00 GMT'],
    ['1985-07-15T12:00:00Z', 'Europe/London', '1985-07-15 13:00 +01:00 BST'],
    ['1985-07-15T12:00:00Z', 'Asia/Hong_Kong', '1985-07-15 20:00 +08:00 HKT'],
    ['1985-07-15T12:00:00Z', 'Asia/Kolkata', '1985-07-15 17:30 +05:30 IST'],
    ['1999-12-31T23:30:00Z', 'America/New_York', '1999-12-31 18:30 -05:00 EST'],
    ['1999-12-31T23:30:00Z', 'Australia/Sydney', '2000-01-01 10:30 +11:00 AEDT'],
    ['1999-12-31T23:30:00Z', 'Asia/Tokyo', '2000-01-01 08:30 +09:00 JST'],
    ['1999-12-31T23:30:00Z', 'UTC', '1999-12-31 23:30 +00:00 UTC'],
    // After the range.
    ['2075-01-15T12:00:00Z', 'America/New_York', '2075-01-15 07:00 -05:00 EST'],
    ['2075-07-15T12:00:00Z', 'America/New_York', '2075-07-15 08:00 -04:00 EDT'],
    ['2075-03-10T06:30:00Z', 'America/New_York', '2075-03-10 01:30 -05:00 EST'],
    ['2075-03-10T07:30:00Z', 'America/New_York', '2075-03-10 03:30 -04:00 EDT'],
    ['2075-01-15T12:00:00Z', 'America/Santiago', '2075-01-15 09:00 -03:00 -03'],
    ['2075-07-15T12:00:00Z', 'America/Santiago', '2075-07-15 08:00 -04:00 -04'],
    ['2075-10-27T00:30:00Z', 'Europe/London', '2075-10-27 01:30 +01:00 BST'],
    ['2075-10-27T01:30:00Z', 'Europe/London', '2075-10-27 01:30 +00:00 GMT'],
    ['2150-01-15T12:00:00Z', 'Australia/Sydney', '2150-01-15 23:00 +11:00 AEDT'],
    ['2150-07-15T12:00:00Z', 'Australia/Sydney', '2150-07-15 22:00 +10:00 AEST'],
    ['2150-07-15T12:00:00Z', 'Europe/London', '2150-07-15 13:00 +01:00 BST'],
    ['2150-07-15T12:00:00Z', 'Asia/Hong_Kong', '2150-07-15 20:00 +08:00 HKT'],
    ['2150-01-15T12:00:00Z', 'Asia/Kolkata', '2150-01-15 17:30 +05:30 IST'],
    ['2150-01-15T12:00:00Z', 'UTC', '2150-01-15 12:00 +00:00 UTC'],
  ])('%s in %s reads %s', (instant, zone, expected) => {
    expect(text(instant, zone)).toBe(expected);
  });

  // Server date-times have two-digit years: "60" and "68" are 2060 and 2068.
  it.each([
    ['15-Jan-85 12:00', 'America/New_York', '15-Jan-85 07:00 (EST)'],
    ['15-Jul-60 12:00', 'America/New_York', '15-Jul-60 08:00 (EST)'],
    ['15-Jan-68 12:00', 'Australia/Sydney', '15-Jan-68 23:00 (EST)'],
    ['15-Jul-68 12:00', 'Asia/Hong_Kong', '15-Jul-68 20:00 (EST)'],
  ])('the server time %s in %s reads %s', (serverText, zone, expected) => {
    // The third argument is printed as given: the label stays EST even for Hong Kong, while the
    // clock time follows the zone (12:00 UTC becomes 20:00 there).
    expect(getLocalDateTime(serverText, zone, 'EST')).toBe(expected);
  });
});
