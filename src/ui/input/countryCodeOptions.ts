import callingCodes from './countryCallingCodes.json';
import {buildCountryCodeOptions, type CountryCodeOption} from './countryCodes';

/** Built once, when this module first runs (scripts/countryTables.mjs writes the table). */
export const COUNTRY_CODE_OPTIONS: readonly CountryCodeOption[] = Object.freeze(
  buildCountryCodeOptions(callingCodes),
);
