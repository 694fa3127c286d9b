/** A value an option can stand for; stored unchanged, with its type. */
export type OptionValue = string | number | boolean;

/** An entry of an option list, shown by its label. */
export interface SelectOption {
  /** The text shown. */
  label: string;
  /** The value stored when the option is chosen. */
  value?: OptionValue;
  /** Stored in place of `value` when given (several options may share a value). */
  key?: string | number;
}

/** An option list entry: a record, or a plain text, number or truth value that is its own label and value. */
export type OptionEntry = SelectOption | OptionValue;

/** What choosing an entry stores. */
export type OptionChoice = OptionValue | SelectOption;

function isRecord(entry: unknown): entry is SelectOption {
  return typeof entry === 'object' && entry !== null;
}

/**
 * The stored choice of an entry: its `key`, else its `value` (false and 0 count as values), else
 * the entry itself.
 */
export function optionChoice(entry: OptionEntry): OptionChoice {
  if (!isRecord(entry)) return entry;
  if (entry.key !== undefined && entry.key !== null) return entry.key;
  if (entry.value !== undefined && entry.value !== null) return entry.value;
  return entry;
}

/** The text an entry shows. */
export function optionLabel(entry: OptionEntry): string {
  if (isRecord(entry))
    return typeof entry.label === 'string' ? entry.label : String(entry.label ?? '');
  return String(entry);
}

/** The first entry whose choice is exactly the held value (type included); undefined for none. */
export function findOption<T extends OptionEntry>(
  options: readonly T[],
  held: unknown,
): T | undefined {
  if (held === undefined || held === null) return undefined;
  return options.find(entry => optionChoice(entry) === held);
}

/** The entries of a list that can be shown: records and plain scalars; anything else is dropped. */
export function usableOptions(options: unknown): OptionEntry[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (o): o is OptionEntry =>
      typeof o === 'string' || typeof o === 'number' || typeof o === 'boolean' || isRecord(o),
  );
}
