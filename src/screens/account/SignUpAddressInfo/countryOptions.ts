import type {SelectOption} from '@/ui/choice/Dropdown';

import countryNames from './countryNames.json';

/** One entry per country: shown by its native name, stored by its English name. */
export function buildCountryOptions(
  table: Readonly<Record<string, {name?: unknown; native?: unknown}>>,
): SelectOption[] {
  const options: SelectOption[] = [];
  for (const country of Object.values(table)) {
    const english = typeof country?.name === 'string' ? country.name.trim() : '';
    if (english === '') continue;
    const native =
      typeof country.native === 'string' && country.native.trim() !== '' ? country.native : english;
    options.push({label: native, value: english});
  }
  return options;
}

/** Built once, in the country list's own order (scripts/countryTables.mjs writes the table). */
export const COUNTRY_OPTIONS: readonly SelectOption[] = Object.freeze(
  buildCountryOptions(countryNames),
);
