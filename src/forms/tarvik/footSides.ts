import {isRecord} from '@/core/utils';

/** The foot a pad or an extension goes under, in the order offered. */
export const FootSideOptions = Object.freeze(['Both Feet', 'Left', 'Right'] as const);
export type FootSide = (typeof FootSideOptions)[number];
export const BOTH_FEET: FootSide = 'Both Feet';

/** A pad or an extension as the prescription stores it. */
export interface SidedItem {
  key: string;
  value: string;
  is_selected: true;
}

/** An item's side, remembered by its key while the step is shown. */
export type RememberedSides = ReadonlyMap<string, string>;

/** The key of a chosen entry (a server item or a stored entry); undefined when it has none. */
export function itemKey(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return undefined;
  return typeof entry.key === 'string' || typeof entry.key === 'number'
    ? String(entry.key)
    : undefined;
}

/** The stored list, or an empty one when what is stored is not a list. */
export const storedItems = (stored: unknown): unknown[] =>
  Array.isArray(stored) ? [...stored] : [];

/** The sides remembered at first: every stored entry's key with its side. */
export function rememberedSidesOf(stored: unknown): RememberedSides {
  const sides = new Map<string, string>();
  for (const entry of storedItems(stored)) {
    const key = itemKey(entry);
    const side = isRecord(entry) ? entry.value : undefined;
    if (key !== undefined && typeof side === 'string' && side !== '') sides.set(key, side);
  }
  return sides;
}

/** The side shown under an item: the one remembered for its key, else both feet. */
export const sideOf = (sides: RememberedSides, key: string): string => sides.get(key) ?? BOTH_FEET;

/** The sides with one item's side changed, as a new map. */
export function rememberSide(sides: RememberedSides, key: string, side: string): RememberedSides {
  return new Map(sides).set(key, side);
}

/**
 * The chosen items as the prescription stores them, in the order ticked: each with its
 * remembered side (both feet when none was chosen). Entries without a key are left out, and a
 * key met twice is stored once.
 */
export function sidedItems(chosen: unknown, sides: RememberedSides): SidedItem[] {
  const seen = new Set<string>();
  const items: SidedItem[] = [];
  for (const entry of storedItems(chosen)) {
    const key = itemKey(entry);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    items.push({key, value: sideOf(sides, key), is_selected: true});
  }
  return items;
}

/** The server's pad or extension items as options, each shown and stored by its key. */
export function itemOptions(items: unknown): {label: string; key: string}[] {
  const options: {label: string; key: string}[] = [];
  for (const item of storedItems(items)) {
    const key = itemKey(item);
    if (key !== undefined) options.push({label: key, key});
  }
  return options;
}
