// Writes the app's zone table (src/core/utils/timeZoneData.json): the IANA rules that
// moment-timezone ships, cut to the years the app shows dates from, with zones that agree over
// those years stored once. Run it again after updating moment-timezone:
//   node scripts/timeZoneData.mjs
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);

/**
 * Orders, messages and prescriptions are dated from 2000 on. Dates after the table borrow the
 * table year of the same calendar kind nearest its end; its last 28 years (2028-2055) hold
 * every kind of year and all fall after the latest rule change known today (2026), so later
 * dates follow today's rules. Earlier dates borrow the table's first years.
 */
export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2055;

export const OUTPUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/core/utils/timeZoneData.json',
);

/** The packed table of moment-timezone's bundled rules between the two years. */
export function buildTimeZoneData(firstYear = FIRST_YEAR, lastYear = LAST_YEAR) {
  const moment = require('moment-timezone');
  require('moment-timezone/moment-timezone-utils');
  const latest = require('moment-timezone/data/packed/latest.json');
  const unpacked = {
    version: latest.version,
    zones: latest.zones.map(packed => moment.tz.unpack(packed)),
    links: latest.links,
  };
  const {version, zones, links} = moment.tz.filterLinkPack(unpacked, firstYear, lastYear);
  return {version, firstYear, lastYear, zones, links};
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const data = buildTimeZoneData();
  fs.writeFileSync(OUTPUT, `${JSON.stringify(data, null, 2)}\n`);
  console.log(
    `${path.relative(process.cwd(), OUTPUT)}: tz ${data.version}, ${data.firstYear}-${data.lastYear}, ` +
      `${data.zones.length} zones, ${data.links.length} links`,
  );
}
