import {useFetched} from '@/core/utils/useFetched';

import {loadCountryCodeOptions, loadedCountryCodeOptions} from './countryCodeTable';
import type {CountryCodeOption} from './countryCodes';

const NONE: readonly CountryCodeOption[] = Object.freeze([]);

/**
 * The phone field's country list: empty until it is in (fetched on first use on the web), then
 * the list. A failed fetch leaves it empty until the field shows again.
 */
export function useCountryCodeOptions(): readonly CountryCodeOption[] {
  useFetched(loadedCountryCodeOptions, loadCountryCodeOptions);
  return loadedCountryCodeOptions() ?? NONE;
}
