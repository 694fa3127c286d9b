/** True when `index` names an element of the list. */
export function isPosition(list: readonly unknown[], index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;
}

/** The list without the element at `index`, which must name one. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The active position once the element at `removed` is gone: the first when the active one
 * went, one less when an earlier one went (so the same prescription stays active), and the
 * first again when the position names nothing any more.
 */
export function activeAfterDelete(active: number, removed: number, lengthAfter: number): number {
  let next = active;
  if (removed === active) next = 0;
  else if (removed < active) next = active - 1;
  return next >= 0 && next < lengthAfter ? next : 0;
}
