/** The bundled zone table, packed by scripts/timeZoneData.mjs as moment-timezone packs it. */
export interface ZoneTable {
  firstYear: number;
  lastYear: number;
  /** "name|abbreviations|offsets|period indices|period lengths|population" */
  zones: readonly string[];
  /** "name|name": two names for the same rules */
  links: readonly string[];
}
