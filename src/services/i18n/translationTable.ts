/** A language table: namespaces and groups nested by name, every leaf a text. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

/**
 * A loader per language code; each builds its table on first call only. A table that comes on
 * demand gives nothing until it has been fetched.
 */
export type TranslationGetters = Readonly<Record<string, () => TranslationTable | undefined>>;

/** Fetches a language's table that comes on demand; resolves once it is in, rejects on failure. */
export type TranslationFetchers = Readonly<Record<string, () => Promise<void>>>;

/** Placeholder values for `translate`, by the name written between "{{" and "}}". */
export type TranslateOptions = Readonly<Record<string, unknown>>;
