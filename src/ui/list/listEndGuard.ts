/** A list event that may lift the end-reached guard. */
export type ListMoveEvent = 'fling' | 'scroll';

/** On a phone only a fling lifts the guard: one next page per fling. */
export function liftsEndGuard(event: ListMoveEvent): boolean {
  return event === 'fling';
}
