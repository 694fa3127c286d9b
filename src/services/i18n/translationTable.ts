/** A language table: namespaces and groups nested by name, every leaf a text. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

/** A loader per language code; each builds its table on first call only. */
export type TranslationGetters = Readonly<Record<string, () => TranslationTable>>;

/** Placeholder values for `translate`, by the name written between "{{" and "}}". */
export type TranslateOptions = Readonly<Record<string, unknown>>;
