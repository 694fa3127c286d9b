// Writes the two country tables the app reads, cut from countries-list so that the app does not
// bundle the whole package (capitals, currencies, languages, continents):
//   src/ui/input/countryCallingCodes.json      the phone field: English name and first calling code
//   src/screens/account/SignUpAddressInfo/countryNames.json the address field: English and native names
// Run it again after updating countries-list: node scripts/countryTables.mjs
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const CALLING_CODES_FILE = path.join(root, 'src/ui/input/countryCallingCodes.json');
export const NAMES_FILE = path.join(
  root,
  'src/screens/account/SignUpAddressInfo/countryNames.json',
);

/** Both tables, keyed by ISO code in the package's own order. */
export function buildCountryTables() {
  const {countries} = require('countries-list');
  const callingCodes = {};
  const names = {};
  for (const [iso, country] of Object.entries(countries)) {
    if (country.phone.length > 0) {
      callingCodes[iso] = {name: country.name, phone: [country.phone[0]]};
    }
    names[iso] = {name: country.name, native: country.native};
  }
  return {callingCodes, names};
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const {callingCodes, names} = buildCountryTables();
  // In the house format, so that formatting the project leaves the tables as written.
  const write = async (file, table) =>
    fs.writeFileSync(
      file,
      await prettier.format(JSON.stringify(table), {
        ...(await prettier.resolveConfig(file)),
        filepath: file,
      }),
    );
  await write(CALLING_CODES_FILE, callingCodes);
  await write(NAMES_FILE, names);
  console.log(
    `${Object.keys(callingCodes).length} calling codes, ${Object.keys(names).length} country names`,
  );
}
