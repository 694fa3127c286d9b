// On the web the country list (sign-up and laboratory invitations only) is a chunk of its own
// that the first screen never fetches; the phone field fetches it when it first shows.
import {fetchedOnce} from '@/core/utils/fetchedOnce';

import type {CountryCodeOption} from './countryCodes';

const chunk = fetchedOnce<readonly CountryCodeOption[]>(() =>
  import('./countryCodeOptions').then(table => table.COUNTRY_CODE_OPTIONS),
);

/** The phone field's country list once it is in, else undefined. */
export const loadedCountryCodeOptions = chunk.loaded;

/** Fetches the country list (once); a failed fetch rejects and is tried afresh. */
export const loadCountryCodeOptions = chunk.load;
