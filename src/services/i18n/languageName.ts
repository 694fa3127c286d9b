const NAMES: Readonly<Record<string, string>> = Object.freeze({en: 'English', zh: '华语'});

/** The display name of a language code; codes without a table read as English. */
export function getName(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(NAMES, code)
    ? NAMES[code]
    : NAMES.en;
}
