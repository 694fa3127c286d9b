import {IndicationType} from '@/core/config';
import {asRecord} from '@/core/utils';

/** One tile of the category step. */
export interface CategoryTile {
  /** The stored value, shown as it is in every language. */
  value: string;
  /** The icon: the value's first word in lower case; none for a category not offered yet. */
  icon?: string;
  selectable: boolean;
}

/** The tiles, in the table's order; "Orthodontics" is not offered yet. */
export const CATEGORY_TILES: readonly CategoryTile[] = Object.freeze(
  Object.values(IndicationType).map(value => {
    const selectable = value !== IndicationType.ORTHODONTICS;
    return selectable
      ? {value, icon: value.split(' ')[0].toLowerCase(), selectable}
      : {value, selectable};
  }),
);

/** A category a new indication may take. */
export const isSelectableCategory = (value: unknown): value is string =>
  CATEGORY_TILES.some(tile => tile.selectable && tile.value === value);

/**
 * A denture never shares an order with other work: adding `chosen` to a draft that holds
 * indications needs a new order when exactly one of the two sides is a denture.
 */
export function needsNewOrder(indications: readonly unknown[], chosen: unknown): boolean {
  if (indications.length === 0 || !isSelectableCategory(chosen)) return false;
  const holdsDenture = indications.some(
    item => asRecord(item).category === IndicationType.DENTURES,
  );
  return holdsDenture !== (chosen === IndicationType.DENTURES);
}

/**
 * The duplicate's answer names a new order: an id of its own, other than the saved order's.
 * An answer without one leaves the saved order where it was.
 */
export function isNewOrder(copyId: unknown, savedId: unknown): boolean {
  return copyId !== undefined && copyId !== null && copyId !== '' && copyId !== savedId;
}
