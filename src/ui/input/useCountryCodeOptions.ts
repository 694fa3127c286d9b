import {useEffect, useState} from 'react';

import {loadCountryCodeOptions, loadedCountryCodeOptions} from './countryCodeTable';
import type {CountryCodeOption} from './countryCodes';

const NONE: readonly CountryCodeOption[] = Object.freeze([]);

/**
 * The phone field's country list: empty until it is in (fetched on first use on the web), then
 * the list. A failed fetch leaves it empty until the field shows again.
 */
export function useCountryCodeOptions(): readonly CountryCodeOption[] {
  const [options, setOptions] = useState(() => loadedCountryCodeOptions() ?? NONE);
  useEffect(() => {
    if (options !== NONE) return undefined;
    let live = true;
    loadCountryCodeOptions().then(
      () => {
        if (live) setOptions(loadedCountryCodeOptions() ?? NONE);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [options]);
  return options;
}
