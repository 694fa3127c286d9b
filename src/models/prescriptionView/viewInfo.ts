import type {Order} from '../Order';

/** Rows of one section: row key (also its label's translation key) to value, in order. */
export type ViewSection = Record<string, unknown>;

/** The read-only description of an order: section key to section, in the order shown. */
export type ViewInfo = Record<string, ViewSection>;

/** One row or one section before it is put into its record. */
export type Entry<T = unknown> = readonly [key: string, value: T];

/** The sections that one form type adds after the common ones. */
export type FormView = (order: Order) => ViewInfo;

/**
 * A record of the entries in their order. A repeated key keeps its first place and takes the
 * later value. Keys are stored as own fields, so a server text such as "__proto__" stays a key.
 */
export function record<T>(entries: Iterable<Entry<T>>): Record<string, T> {
  return Object.fromEntries(entries) as Record<string, T>;
}

/** The entries when the condition holds, else none: for rows and sections that may be left out. */
export function when<T>(condition: boolean, ...entries: Entry<T>[]): Entry<T>[] {
  return condition ? entries : [];
}
