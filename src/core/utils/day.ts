import dayjs, {type ConfigType, type Dayjs, type PluginFunc} from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {isKnownZone, zoneAbbreviation, zoneOffsetMinutes} from './timeZoneDatabase';

type ZonedDayjs = Dayjs & {$x: {$timezone?: string}};

const MINUTE = 60_000;

/** The instant at which the zone's clocks show the wall-clock time (given as UTC milliseconds). */
function instantOfWallClock(wallClock: number, zone: string): number {
  const guess = zoneOffsetMinutes(zone, wallClock);
  const first = wallClock - guess * MINUTE;
  const settled = zoneOffsetMinutes(zone, first);
  if (settled === guess) {
    return first;
  }
  const second = first - (settled - guess) * MINUTE;
  const check = zoneOffsetMinutes(zone, second);
  if (check === settled) {
    return second;
  }
  // In the hour that the clocks skip.
  return wallClock - Math.min(settled, check) * MINUTE;
}

/**
 * Backs the zone conversions of the timezone plugin with the bundled zone database. The stock
 * plugin re-parses `toLocaleString` output with `new Date`, which Hermes cannot read (every
 * conversion gives an invalid date on the phone).
 */
const bundledZones: PluginFunc = (_option, dayjsClass, factory) => {
  const proto = dayjsClass.prototype;
  const stockTz = factory.tz;
  const stockOffsetName = proto.offsetName;
  let defaultZone: string | undefined;

  const resolveZone = (zone: string | undefined): string => zone ?? defaultZone ?? stockTz.guess();

  proto.tz = function tz(this: Dayjs, zone?: string, keepLocalTime = false): Dayjs {
    if (!this.isValid()) {
      return this;
    }
    const name = resolveZone(zone);
    const offset = zoneOffsetMinutes(name, this.valueOf());
    const zoned = this.utcOffset(offset, keepLocalTime) as ZonedDayjs;
    zoned.$x.$timezone = name;
    return zoned;
  };

  proto.offsetName = function offsetName(this: Dayjs, type?: 'short' | 'long') {
    const name = (this as ZonedDayjs).$x.$timezone ?? resolveZone(undefined);
    if (type !== 'long' && isKnownZone(name)) {
      return zoneAbbreviation(name, this.valueOf());
    }
    return stockOffsetName.call(this, type);
  };

  // A wall-clock time read in a zone, shown as that instant in the zone. A time skipped by a
  // clock change moves forward, a repeated one takes its first occurrence (as in dayjs).
  const inZone = (input: ConfigType, formatOrZone?: string, zoneArg?: string): Dayjs => {
    const format = zoneArg === undefined ? undefined : formatOrZone;
    const name = resolveZone(zoneArg ?? formatOrZone);
    if (typeof input !== 'string') {
      return factory(input).tz(name);
    }
    const wallClock = factory.utc(input, format).valueOf();
    if (Number.isNaN(wallClock)) {
      const invalid = factory(NaN) as ZonedDayjs;
      invalid.$x.$timezone = name;
      return invalid;
    }
    return factory(instantOfWallClock(wallClock, name)).tz(name);
  };

  (factory as {tz: typeof factory.tz}).tz = Object.assign(inZone, {
    guess: stockTz.guess,
    setDefault: (zone?: string) => {
      defaultZone = zone;
      stockTz.setDefault(zone);
    },
  }) as typeof factory.tz;
};

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(bundledZones);

/**
 * The app's date facility: dayjs with parsing by custom formats (one or a list), UTC and named
 * time zones switched on.
 */
export const day = dayjs;
