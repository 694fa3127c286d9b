import {loadedZoneTable} from './timeZoneTable';
import type {ZoneTable} from './timeZoneTable.types';

// Zone rules come from a bundled copy of the IANA database rather than from Intl: Hermes lacks
// a zone list and the tz abbreviations ("HKT"), and its Intl support varies by platform. The
// table (scripts/timeZoneData.mjs) holds the years the app dates things in, packed as
// moment-timezone packs them; a zone is unpacked the first time it is asked for.

/** One zone's periods: period i lasts until `untils[i]` (UTC milliseconds, the last endless). */
interface ZoneRules {
  abbrs: readonly string[];
  /** Minutes west of UTC, like Date#getTimezoneOffset. */
  offsets: readonly number[];
  untils: readonly number[];
}

const NO_TABLE: ZoneTable = {firstYear: 0, lastYear: 0, zones: [], links: []};
const NO_ZONES: ReadonlyMap<string, string> = new Map();

/** The table in use; on the web, until it is in, an empty one (no zone is known). */
const zoneTable = (): ZoneTable => loadedZoneTable() ?? NO_TABLE;

let packedByName: ReadonlyMap<string, string> | undefined;
let sortedNames: readonly string[] | undefined;
const rulesByPacked = new Map<string, ZoneRules>();

/** Zone and alias names to their packed rules, indexed on first use. */
function packedZones(): ReadonlyMap<string, string> {
  const table = loadedZoneTable();
  if (!table) return NO_ZONES;
  if (!packedByName) {
    const byName = new Map<string, string>();
    for (const packed of table.zones) {
      byName.set(packed.slice(0, packed.indexOf('|')), packed);
    }
    // A link names two zones alike over the table's years; either may be the stored one, and
    // links may chain, so pass over them until nothing more resolves.
    const pending = table.links.map(link => link.split('|'));
    for (let resolved = true; resolved;) {
      resolved = false;
      for (const [a, b] of pending) {
        const packedA = byName.get(a);
        const packedB = byName.get(b);
        if (packedA !== undefined && packedB === undefined) byName.set(b, packedA);
        else if (packedB !== undefined && packedA === undefined) byName.set(a, packedB);
        else continue;
        resolved = true;
      }
    }
    packedByName = byName;
  }
  return packedByName;
}

// Base-60 digits 0-9, a-z, A-X; an optional sign and fraction.
function base60(text: string): number {
  const [whole, fraction = ''] = text.split('.');
  const digit = (code: number) => (code > 96 ? code - 87 : code > 64 ? code - 29 : code - 48);
  const negative = whole.charCodeAt(0) === 45;
  let value = 0;
  for (let i = negative ? 1 : 0; i < whole.length; i++) {
    value = value * 60 + digit(whole.charCodeAt(i));
  }
  let scale = 1;
  for (let i = 0; i < fraction.length; i++) {
    scale /= 60;
    value += digit(fraction.charCodeAt(i)) * scale;
  }
  return negative ? -value : value;
}

function unpack(packed: string): ZoneRules {
  const [, abbrText, offsetText, indexText, lengthText] = packed.split('|');
  const abbrs = abbrText.split(' ');
  const offsets = offsetText.split(' ').map(base60);
  const indices = indexText.split('').map(base60);
  const lengths = lengthText.split(' ').map(base60);
  const untils: number[] = [];
  let until = 0;
  for (let i = 0; i < indices.length - 1; i++) {
    until = Math.round(until + lengths[i] * 60_000);
    untils.push(until);
  }
  untils.push(Infinity);
  return {
    abbrs: indices.map(i => abbrs[i]),
    offsets: indices.map(i => offsets[i]),
    untils,
  };
}

function rulesOf(name: string): ZoneRules | undefined {
  const packed = packedZones().get(name);
  if (packed === undefined) return undefined;
  let rules = rulesByPacked.get(packed);
  if (!rules) {
    rules = unpack(packed);
    rulesByPacked.set(packed, rules);
  }
  return rules;
}

const startOfYear = (year: number): number => new Date(0).setUTCFullYear(year, 0, 1);
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
// Years alike in length and in the weekday they start on share every weekday-based rule.
const calendarKind = (year: number) =>
  new Date(startOfYear(year)).getUTCDay() + (isLeapYear(year) ? 7 : 0);

let kindYears: {first: Map<number, number>; last: Map<number, number>} | undefined;

/** For every kind of calendar year, its first and its last year inside the table. */
function yearsByKind() {
  if (!kindYears) {
    const table = zoneTable();
    const first = new Map<number, number>();
    const last = new Map<number, number>();
    for (let year = table.firstYear; year <= table.lastYear; year++) {
      const kind = calendarKind(year);
      if (!first.has(kind)) first.set(kind, year);
      last.set(kind, year);
    }
    kindYears = {first, last};
  }
  return kindYears;
}

/**
 * The instant itself inside the table's years; outside them, the same moment of the nearest
 * table year of the same calendar kind. Later dates thus follow today's rules exactly, clock
 * changes falling on set weekdays of set months (only zones whose summer time follows another
 * calendar, as Gaza's pauses for Ramadan, may differ); earlier ones follow the rules of the
 * table's first years, which may differ from what was in force then near a clock change.
 */
function instantInTable(timestamp: number): number {
  const table = zoneTable();
  const year = new Date(timestamp).getUTCFullYear();
  if (!(year < table.firstYear || year > table.lastYear)) {
    return timestamp;
  }
  const kinds = yearsByKind();
  const kind = calendarKind(year);
  const target = (year > table.lastYear ? kinds.last : kinds.first).get(kind);
  return target === undefined ? timestamp : timestamp + startOfYear(target) - startOfYear(year);
}

/** The index of the zone's period in force at the instant. */
function periodAt(rules: ZoneRules, timestamp: number): number {
  const instant = instantInTable(timestamp);
  const {untils} = rules;
  let low = 0;
  let high = untils.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (instant < untils[mid]) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** Every zone name the database carries, in alphabetical order. */
export const zoneNames = (): readonly string[] => {
  if (sortedNames) return sortedNames;
  const names = Object.freeze([...packedZones().keys()].sort());
  // Kept only once the table is in, so that an early call does not fix an empty list.
  if (loadedZoneTable()) sortedNames = names;
  return names;
};

/** True only for a zone name the database carries, spelt exactly (case-sensitive). */
export const isKnownZone = (name: unknown): name is string =>
  typeof name === 'string' && packedZones().has(name);

/** Minutes east of UTC of the zone at the instant; throws RangeError for an unknown zone. */
export const zoneOffsetMinutes = (name: string, timestamp: number): number => {
  const rules = isKnownZone(name) ? rulesOf(name) : undefined;
  if (!rules) {
    throw new RangeError(`Unknown time zone: ${String(name)}`);
  }
  const west = rules.offsets[periodAt(rules, timestamp)];
  return west === 0 ? 0 : -west;
};

/** The database's abbreviation of the zone at the instant ("HKT"), or '' for an unknown zone. */
export const zoneAbbreviation = (name: string, timestamp: number): string => {
  const rules = isKnownZone(name) ? rulesOf(name) : undefined;
  return rules ? (rules.abbrs[periodAt(rules, timestamp)] ?? '') : '';
};
