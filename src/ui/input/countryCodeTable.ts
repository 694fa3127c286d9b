// On a phone the country list is in the one bundle: at hand at once.
import {COUNTRY_CODE_OPTIONS} from './countryCodeOptions';
import type {CountryCodeOption} from './countryCodes';

/** The phone field's country list. */
export const loadedCountryCodeOptions = (): readonly CountryCodeOption[] | undefined =>
  COUNTRY_CODE_OPTIONS;

/** Nothing to fetch on a phone. */
export const loadCountryCodeOptions = (): Promise<void> => Promise.resolve();
