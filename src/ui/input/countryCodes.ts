import type {SelectOption} from '../choice/selectOption';

/** A country's ISO code ("US"). */
export type CountryCode = keyof typeof import('./countryCallingCodes.json');

/** One choice of the phone field's code list. */
export interface CountryCodeOption extends SelectOption {
  /** The country's ISO code: several countries share a calling code, so the choice is kept by country. */
  key: CountryCode;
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
        key: iso as CountryCode,
        value: code,
        label: `${code} (${name})`,
        flag: emojiFlag(iso),
      },
    });
  }
  return named.sort((a, b) => a.name.localeCompare(b.name, 'en')).map(n => n.option);
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter ISO code: its letters as regional indicator symbols. */
export function emojiFlag(iso: string): string {
  if (!/^[A-Z]{2}$/.test(iso)) return '';
  return String.fromCodePoint(
    ...[...iso].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}
