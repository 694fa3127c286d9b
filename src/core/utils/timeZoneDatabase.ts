import moment from 'moment-timezone';

// Zone rules come from a bundled copy of the IANA database rather than from Intl: Hermes lacks
// a zone list and the tz abbreviations ("HKT"), and its Intl support varies by platform.
const ZONE_NAMES: readonly string[] = Object.freeze([...moment.tz.names()].sort());
const KNOWN_ZONES: ReadonlySet<string> = new Set(ZONE_NAMES);

/** Every zone name the database carries, in alphabetical order. */
export const zoneNames = (): readonly string[] => ZONE_NAMES;

/** True only for a zone name the database carries, spelt exactly (case-sensitive). */
export const isKnownZone = (name: unknown): name is string =>
  typeof name === 'string' && KNOWN_ZONES.has(name);

const zoneOf = (name: string) => {
  const zone = isKnownZone(name) ? moment.tz.zone(name) : null;
  if (!zone) {
    throw new RangeError(`Unknown time zone: ${String(name)}`);
  }
  return zone;
};

/** Minutes east of UTC of the zone at the instant; throws RangeError for an unknown zone. */
export const zoneOffsetMinutes = (name: string, timestamp: number): number => {
  // The database counts minutes west of UTC, like Date#getTimezoneOffset.
  const west = zoneOf(name).utcOffset(timestamp);
  return west === 0 ? 0 : -west;
};

/** The database's abbreviation of the zone at the instant ("HKT"), or '' for an unknown zone. */
export const zoneAbbreviation = (name: string, timestamp: number): string =>
  isKnownZone(name) ? (moment.tz.zone(name)?.abbr(timestamp) ?? '') : '';
