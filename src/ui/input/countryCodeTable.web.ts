// On the web the country list (sign-up and laboratory invitations only) is a chunk of its own
// that the first screen never fetches; the phone field fetches it when it first shows.
import type {CountryCodeOption} from './countryCodes';

let loaded: readonly CountryCodeOption[] | undefined;
let pending: Promise<void> | undefined;

/** The phone field's country list once it is in, else undefined. */
export const loadedCountryCodeOptions = (): readonly CountryCodeOption[] | undefined => loaded;

/** Fetches the country list (once); a failed fetch rejects and is tried afresh. */
export function loadCountryCodeOptions(): Promise<void> {
  pending ??= import('./countryCodeOptions').then(
    table => {
      loaded = table.COUNTRY_CODE_OPTIONS;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
