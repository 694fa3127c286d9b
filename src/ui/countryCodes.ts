import {countries, getEmojiFlag, type TCountryCode} from 'countries-list';

import type {SelectOption} from './selectOption';

/** One choice of the phone field's code list. */
export interface CountryCodeOption extends SelectOption {
  /** The country's ISO code: several countries share a calling code, so the choice is kept by country. */
  key: TCountryCode;
  /** The first calling code, as a number. */
  value: number;
  /** The code, a space and the country's name in brackets: "1 (United States)". */
  label: string;
  /** The country's flag as an emoji. */
  flag: string;
}

/** One option per country that has a calling code, by country name so a person can find theirs. */
export function buildCountryCodeOptions(
  table: Readonly<Record<string, {name: string; phone: readonly number[]}>>,
): CountryCodeOption[] {
  const named: {name: string; option: CountryCodeOption}[] = [];
  for (const [iso, country] of Object.entries(table)) {
    const code = Array.isArray(country?.phone) ? country.phone[0] : undefined;
    if (typeof code !== 'number' || !Number.isFinite(code)) continue;
    const name = String(country.name ?? iso);
    named.push({
      name,
      option: {
        key: iso as TCountryCode,
        value: code,
        label: `${code} (${name})`,
        flag: getEmojiFlag(iso as TCountryCode),
      },
    });
  }
  return named.sort((a, b) => a.name.localeCompare(b.name, 'en')).map(n => n.option);
}

/** Built once, when the kit loads. */
export const COUNTRY_CODE_OPTIONS: readonly CountryCodeOption[] = Object.freeze(
  buildCountryCodeOptions(countries),
);
