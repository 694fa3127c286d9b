import {getCalendars} from 'expo-localization';

import {day} from './day';
import {zoneAbbreviation, zoneNames} from './timeZoneDatabase';

/** A choice of the kit's dropdown: the zone name as value. */
export interface TimeZoneOption {
  label: string;
  value: string;
}

/** The zone the platform reports for the device ("UTC" when it reports none). */
export function nearestTimeZone(): string {
  try {
    const zone = getCalendars()?.[0]?.timeZone;
    if (typeof zone === 'string' && zone.length > 0) {
      return zone;
    }
  } catch {
    // No calendar information on this platform: fall back to the script engine's guess.
  }
  try {
    const guess = day.tz.guess();
    if (typeof guess === 'string' && guess.length > 0) {
      return guess;
    }
  } catch {
    // Engines without Intl time zones.
  }
  return 'UTC';
}

const loadedAt = Date.now();

function zoneOption(name: string): Readonly<TimeZoneOption> {
  let label: string | undefined;
  return Object.freeze({
    value: name,
    // Worked out when first read, so a start unpacks no zone that nothing shows.
    get label(): string {
      label ??= `${name} - (${zoneAbbreviation(name, loadedAt)})`;
      return label;
    },
  });
}

/**
 * One option per known zone, alphabetical, labelled "Asia/Hong_Kong - (HKT)". The abbreviations
 * are those in force when the app started (summer or winter time as it was then).
 */
export const timeZonesOptions: readonly Readonly<TimeZoneOption>[] = Object.freeze(
  zoneNames().map(zoneOption),
);
